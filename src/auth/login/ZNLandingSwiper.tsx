/*
 * Draws the signed-out landing screen: a carousel of slides over a wide background, two buttons
 * leading to sign-up and sign-in, and a footer with environment and version. The screen owns one
 * animated offset and hands it to the carousel; the background's shift is derived from that same
 * value, so the two move together without React state. Each slide is described by a text group and
 * a picture component, and its words are looked up from the group's name.
 */
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { defaultTheme, useColorTheme, ZNComponents, ZNDimensions } from '../../components';
import { Config } from '../../core/config/Config';
import { Environment } from '../../core/config/Environment';
import { i18n } from '../../core/i18n';
import { useNavigator } from '../../core/navigation';
import { Carousel } from './carousel/Carousel';
import { LOGIN_ROUTES } from './loginRoutes';
import {
  BrushstrokeBackground,
  CardsPicture,
  MessagingPicture,
  SocialProofPicture,
  ViewsPicture,
  WorkflowsPicture,
} from './pictures/landingPictures';

const { grid, ZNButton, ZNTextCaption1, ZNTextH4, ZNTextH4Light, ZNView } = ZNComponents;

type Slide = { group: string; Picture: ComponentType };

/**
 * The order here is the order of the pages. Each `group` needs the texts 'start', 'middle' and
 * 'end' under auth.landingSwiper, and it also ends up in the slide's testID, so it has to be
 * unique.
 */
const SLIDES: readonly Slide[] = [
  { group: 'workflowLibrary', Picture: WorkflowsPicture },
  { group: 'messaging', Picture: MessagingPicture },
  { group: 'cards', Picture: CardsPicture },
  { group: 'views', Picture: ViewsPicture },
  { group: 'socialProof', Picture: SocialProofPicture },
];

// The background picture's own shape.
const BACKGROUND_RATIO = 1970 / 667;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  carousel: { marginBottom: 16 },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: grid(8),
    paddingHorizontal: grid(4),
  },
  picture: { flex: 1, alignSelf: 'stretch', marginTop: grid(2) },
  button: { marginHorizontal: 16, marginBottom: 16 },
  transparent: { backgroundColor: 'transparent' },
});

function SlideTitle({ group }: { group: string }) {
  const { foregroundActive } = useColorTheme();
  // For the group 'cards' and the part 'start' this looks up 'auth.landingSwiper.cards.start'. The
  // sentence is split in three so that its middle can be set in the heavier face.
  const text = (part: string) => i18n(`auth.landingSwiper.${group}.${part}`);
  return (
    <ZNTextH4Light align="center" color={foregroundActive}>
      {text('start')} <ZNTextH4 color={foregroundActive}>{`${text('middle')} `}</ZNTextH4>
      {text('end')}
    </ZNTextH4Light>
  );
}

function SlideView({ group, Picture }: Slide) {
  return (
    <View style={styles.slide} testID={`landing.slide.${group}`}>
      <SlideTitle group={group} />
      <View style={styles.picture}>
        <Picture />
      </View>
    </View>
  );
}

/**
 * Kept outside the component so the carousel receives the same function on every render.
 */
const renderSlide = (slide: Slide) => <SlideView {...slide} />;

/** The first signed-out screen: five slides over a slower background, into sign-up or sign-in. */
export function ZNLandingSwiper() {
  const navigator = useNavigator();
  const { accent } = useColorTheme();
  // The offset moves the background as a transform: scrolling never redraws the screen.
  const contentOffset = useRef(new Animated.Value(0)).current;
  // Read once at mount; the background's width follows from it through the ratio, so a height of
  // 667 gives a width of 1970.
  const [height] = useState(() => ZNDimensions.height);
  // The background moves half as far as the slides, to the left: at the fifth slide of a 400-wide
  // screen the offset is 1600 and the shift is -800. The ref keeps the first derived node, so the
  // style stays bound to the same one across renders.
  const translateX = useRef(Animated.multiply(contentOffset, -0.5)).current;
  const getStarted = useCallback(() => navigator.navigate(LOGIN_ROUTES.signUp), [navigator]);
  const signIn = useCallback(() => navigator.navigate(LOGIN_ROUTES.signIn), [navigator]);

  return (
    <View style={styles.fill} testID="landing">
      <Animated.View
        pointerEvents="none"
        style={[styles.background, { transform: [{ translateX }] }]}
        testID="landing.backgroundLayer"
      >
        <BrushstrokeBackground width={height * BACKGROUND_RATIO} height={height} />
      </Animated.View>
      <Carousel
        data={SLIDES}
        renderItem={renderSlide}
        itemWidthPercentage={1}
        paginationColor={accent}
        contentOffset={contentOffset}
        style={styles.carousel}
      />
      <View style={styles.button}>
        <ZNButton
          title={i18n('auth.landingSwiper.getStarted')}
          onPress={getStarted}
          testID="landing.getStarted"
        />
      </View>
      <View style={styles.button}>
        <ZNButton
          theme="outline"
          title={i18n('auth.landingSwiper.signIn')}
          onPress={signIn}
          style={styles.transparent}
          testID="landing.signIn"
        />
      </View>
      <ZNView row center paddingBottom="small">
        <ZNView testID="app.environment">
          <ZNTextCaption1 color={defaultTheme.foregroundInactive}>
            {Environment.current()}
          </ZNTextCaption1>
        </ZNView>
        <ZNTextCaption1 color={defaultTheme.foregroundInactive}> · </ZNTextCaption1>
        <ZNView testID="app.version">
          <ZNTextCaption1 color={defaultTheme.foregroundInactive}>
            {Config.VERSION_STRING}
          </ZNTextCaption1>
        </ZNView>
      </ZNView>
    </View>
  );
}
