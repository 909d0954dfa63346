// The kit on one page for visual review in the browser tests: every text variant, the button
// types, sizes and states, and every icon of the registry by name. `?section=text|buttons|icons`
// shows one part only; `?os=ios|android` picks the platform as on the web host.
import { useState } from 'react';
import { Image, type ImageURISource, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../src/Components';
import type { ButtonSize, ButtonType } from '../../src/Components/Button/Button';
import { textVariantNames } from '../../src/Components/Text/TextVariants';
import appConfig from '../../src/core/config/appConfig';
import * as icons from '../../src/Img';
import { mountPage } from './mountPage';

const { pallete } = appConfig;
const section = new URLSearchParams(window.location.search).get('section');
/**
 * Null means no parameter, which shows every part. A given name shows its own part alone, and an
 * empty or unknown one matches nothing and leaves just the heading.
 */
const shows = (name: string) => section === null || section === name;

/**
 * The list comes from the variants themselves, so a new variant appears here without an edit. Each
 * sample is held to one line, so a large variant is cut instead of wrapping.
 */
function TextSection() {
  return (
    <View style={styles.section} testID="kit.text">
      {textVariantNames.map((type) => (
        <Text key={type} type={type} numberOfLines={1}>
          {`${type} Билет 1 250 ₽`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Each type gives four buttons, three states and one with an icon, so three types make 12, and the
 * sizes below add 3 more. The annotation rejects an unknown name but doesn't notice a missing one,
 * so a new type has to be added by hand.
 */
const buttonTypes: ButtonType[] = ['primary', 'outline', 'link'];
const buttonSizes: ButtonSize[] = ['medium', 'small', 'mini'];

function ButtonSection() {
  // Holds the last press only, so pressing the same button twice looks the same as pressing it
  // once.
  const [pressed, setPressed] = useState('none');
  // Returns the handler for one button. The name is its testID without the leading 'kit.', so
  // `kit.outline.default` reports 'outline.default'. Disabled and progressing buttons get a
  // handler too, so a press that came through would show.
  const press = (name: string) => () => setPressed(name);
  return (
    <View style={styles.section} testID="kit.buttons">
      <Text type="t4" testID="kit.pressed">{`pressed: ${pressed}`}</Text>
      {buttonTypes.map((type) => (
        <View key={type} style={styles.buttonGroup}>
          <Text type="t3_bold">{type}</Text>
          <View style={styles.row}>
            <Button
              testID={`kit.${type}.default`}
              type={type}
              size="small"
              title="Купить"
              style={styles.cell}
              onPress={press(`${type}.default`)}
            />
            <Button
              testID={`kit.${type}.disabled`}
              type={type}
              size="small"
              title="Нельзя"
              disabled
              style={styles.cell}
              onPress={press(`${type}.disabled`)}
            />
            <Button
              testID={`kit.${type}.progressing`}
              type={type}
              size="small"
              title="Ждём"
              progressing
              style={styles.cell}
              onPress={press(`${type}.progressing`)}
            />
          </View>
          <Button
            testID={`kit.${type}.icons`}
            type={type}
            title="С иконкой слева"
            leftIcon={icons.ticketsIcon}
            onPress={press(`${type}.icons`)}
          />
        </View>
      ))}
      {buttonSizes.map((size) => (
        <Button
          key={size}
          testID={`kit.size.${size}`}
          size={size}
          title={`${size}: иконки по краям`}
          leftIcon={icons.searchIcon}
          rightIcon={icons.profileIcon}
          style={styles.sized}
          onPress={press(`size.${size}`)}
        />
      ))}
    </View>
  );
}

/** Draws an image at its own size, scaled down to fit a cell (a hairline strip is cut short). */
function fitted(source: ImageURISource) {
  // A source that states no size is treated as 24 by 24.
  const { width = 24, height = 24 } = source;
  // The 1 in the minimum keeps small images from being enlarged. An image of 112 by 40 gives 0.5
  // from its width and 1 from its height, so it is drawn at 56 by 20 with its proportions kept.
  const scale = Math.min(1, 56 / width, 40 / height);
  // A strip of 1 by 200 would scale by 0.2 to a width of 0.2 and vanish. It keeps its width of 1
  // and is cut to a height of 40 instead, and the 'cover' mode crops the picture rather than
  // squashing it.
  if (width * scale < 1) return { width, height: Math.min(height, 40) };
  return { width: width * scale, height: height * scale };
}

/**
 * Walks everything the image module exports, so a new icon shows up by itself, and whatever is
 * exported there has to be an image source.
 */
function IconSection() {
  // The tinted row paints the images white on the brand colour, which shows whether their shapes
  // survive tinting. Only the logo image is passed through `fitted`; the other three keep their
  // own size.
  return (
    <View style={styles.section} testID="kit.icons">
      <View style={styles.grid}>
        {Object.entries(icons).map(([name, source]) => (
          <View key={name} style={styles.iconCell} testID={`kit.icon.${name}`}>
            <View style={styles.iconBox}>
              <Image source={source} resizeMode="cover" style={fitted(source)} />
            </View>
            <Text type="t5" numberOfLines={1} style={styles.iconName}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <View style={[styles.row, styles.tinted]} testID="kit.tinted">
        <Image source={icons.logoImage} style={[fitted(icons.logoImage), styles.white]} />
        <Image source={icons.searchIcon} style={styles.white} />
        <Image source={icons.closeIcon} style={styles.white} />
        <Image source={icons.logoIcon} style={styles.white} />
      </View>
    </View>
  );
}

function KitPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text type="h1" accessibilityRole="header">
        Kit
      </Text>
      {shows('text') && <TextSection />}
      {shows('buttons') && <ButtonSection />}
      {shows('icons') && <IconSection />}
    </ScrollView>
  );
}

/**
 * A cell width of 20% puts five icons in a row. The icon box of 60 by 44 leaves 2 on each side of
 * the 56 by 40 limit in `fitted`, so change those sizes together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pallete.white },
  content: { padding: 12 },
  section: { marginTop: 8 },
  buttonGroup: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  cell: { flex: 1, marginRight: 6 },
  sized: { marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: { width: '20%', alignItems: 'center', marginBottom: 6 },
  iconBox: {
    width: 60,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: pallete.lightGrey,
  },
  iconName: { color: pallete.grayTitle, marginTop: 2, width: '100%', textAlign: 'center' },
  tinted: { backgroundColor: pallete.brand, padding: 8, justifyContent: 'space-around' },
  white: { tintColor: pallete.white },
});

mountPage('kit', KitPage);
