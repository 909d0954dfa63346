// The catalogue's section of the kit's button: every type in every state, each at the four sizes.
import { StyleSheet, View } from 'react-native';

import { storiesOf } from '../../../catalogue/runtime';
import { aboutIcon, profileIcon, searchIcon, ticketsIcon } from '../../Img';
import { Button, type ButtonProps } from './Button';

/**
 * `story` becomes part of the story's name and `title` part of the caption, so the two may differ:
 * "primary" is listed while its buttons read "Primary". The first entry passes no `type` and so
 * shows what the button draws by default.
 */
const looks = [
  { story: 'primary', title: 'Primary', props: {} },
  { story: 'outline', title: 'outline', props: { type: 'outline' } },
  { story: 'link', title: 'link', props: { type: 'link' } },
] as const satisfies readonly { story: string; title: string; props: ButtonProps }[];

/**
 * Suffixes joined straight onto the look's own, so each needs its leading space. An empty `title`
 * leaves the caption as in the plain state: "link progressing" still shows "link default".
 */
const states = [
  { story: '', title: '', props: {}, withIcons: false },
  { story: ' disabled', title: ' disabled', props: { disabled: true }, withIcons: false },
  { story: ' progressing', title: '', props: { progressing: true }, withIcons: false },
  { story: ' with icon', title: '', props: {}, withIcons: true },
] as const satisfies readonly {
  story: string;
  title: string;
  props: ButtonProps;
  withIcons: boolean;
}[];

// Top to bottom; the mini button draws no icon, whatever it is given.
const sizes = [
  { name: 'default', props: {}, icons: { leftIcon: searchIcon } },
  { name: 'medium', props: { size: 'medium' }, icons: { rightIcon: profileIcon } },
  { name: 'small', props: { size: 'small' }, icons: { leftIcon: ticketsIcon } },
  { name: 'mini', props: { size: 'mini' }, icons: { leftIcon: aboutIcon } },
] as const satisfies readonly { name: string; props: ButtonProps; icons: ButtonProps }[];

/**
 * `styles` is declared at the end of the module, so this callback must not run before the module
 * has finished loading.
 */
const section = storiesOf('Button').addDecorator((story) => (
  <View style={styles.column}>{story()}</View>
));

for (const look of looks) {
  for (const state of states) {
    // Three looks times four states give twelve stories, and the names must stay distinct. Later
    // spreads win over earlier ones, so a key added to both a size and a state takes the state's
    // value.
    section.add(`${look.story}${state.story}`, () =>
      sizes.map((size) => (
        <Button
          key={size.name}
          testID={`buttonStory.${size.name}`}
          title={`${look.title}${state.title} ${size.name}`}
          style={styles.button}
          {...look.props}
          {...size.props}
          {...state.props}
          {...(state.withIcons ? size.icons : {})}
        />
      )),
    );
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  button: { marginBottom: 16 },
});
