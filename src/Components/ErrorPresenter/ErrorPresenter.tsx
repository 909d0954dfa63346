/*
 * Draws an error title, a text and a column of buttons from its props alone, holding no state of
 * its own. Both texts follow one rule with three outcomes: hidden, the catalogue's wording or the
 * caller's. The buttons hand their presses straight to the caller, who must replace the block once
 * the error is dealt with.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { isIOS } from '../../platform/os';
import { Button, type ButtonSize } from '../Button/Button';
import { Text } from '../Text/Text';

/**
 * One button of the block. Giving the object is enough to have the button drawn, even with all its
 * fields left out.
 */
export interface ErrorPresenterAction {
  text?: string;
  action?: () => void;
  disabled?: boolean;
  size?: ButtonSize;
  /**
   * Without it the button gets a fixed id, which two blocks on one screen would share.
   */
  testID?: string;
}

export interface ErrorPresenterProps {
  /** Empty means the catalogue's data-error title; "none" hides it. */
  title?: string;
  /** Empty means the catalogue's data-error text; "none" hides it. */
  text?: string;
  /**
   * ok is drawn above cancel whatever the order of the keys; cancel gets its top margin only when
   * ok is there.
   */
  actions?: { ok?: ErrorPresenterAction; cancel?: ErrorPresenterAction };
}

/**
 * Compared exactly, so "None" would be shown as a text.
 */
const hidden = 'none';

/** The centred error block a scene shows in place of its content, with up to two buttons. */
export const ErrorPresenter = memo(function ErrorPresenter({
  title,
  text,
  actions,
}: ErrorPresenterProps) {
  const { ok, cancel } = actions ?? {};
  return (
    <View style={styles.box} testID="errorPresenter">
      {title !== hidden && (
        <Text type="t1" style={styles.title}>
          {title || t('popup.titles.dataError')}
        </Text>
      )}
      {text !== hidden && (
        <Text type="t3" style={styles.text}>
          {text || t('popup.texts.dataError')}
        </Text>
      )}
      {(ok || cancel) && (
        <View style={styles.actions}>
          {ok && (
            <Button
              testID={ok.testID ?? 'errorPresenter.ok'}
              title={ok.text}
              onPress={ok.action}
              disabled={ok.disabled}
              size={ok.size}
            />
          )}
          {cancel && (
            <Button
              testID={cancel.testID ?? 'errorPresenter.cancel'}
              type="link"
              title={cancel.text}
              onPress={cancel.action}
              disabled={cancel.disabled}
              size={cancel.size}
              style={ok && styles.second}
            />
          )}
        </View>
      )}
    </View>
  );
});

/**
 * The box grows to fill its parent, which centres the block only if the parent has height to give.
 * Stretching the actions overrides the box's centring, so the buttons have the full width to lay
 * themselves out in.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: {
    color: appConfig.pallete.black,
    lineHeight: 25,
    textAlign: 'center',
    marginHorizontal: 16,
  },
  text: { color: appConfig.pallete.black, textAlign: 'center', marginTop: isIOS() ? 5 : 10 },
  actions: { alignSelf: 'stretch', marginTop: 8 },
  second: { marginTop: 8 },
});
