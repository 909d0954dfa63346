// react-native-web's `Animated` without its animated lists and scroll view. The original object
// carries `Animated.FlatList`, `Animated.SectionList` and `Animated.ScrollView`, so every screen
// that animates anything (the search form does) brought the virtualised lists and the scroll
// view into the start. A list or a scroll view that animates is made where it is drawn, with
// `Animated.createAnimatedComponent(FlatList)`.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { Image, Text, View, ...Animated };
