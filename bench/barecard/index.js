import { registerRootComponent } from 'expo';
import { useLayoutEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

// The least a swipe can cost on the app's libraries, for the deck benchmark to compare against: one card
// in a pan, translated and turned from one shared value, thrown in 260 ms, the next card beneath it.
const { width, height } = Dimensions.get('window');
// The deck's card box: Home's header and paddings above, the footer's buttons below.
const TOP = 16 + 44 + 14;
const CARD_HEIGHT = height - 84 - 16 - 14 - 44 - 16;
const THROW_AT = Math.min(120, width * 0.3);

function Card({ index, top }) {
  return (
    <View style={[styles.card, { backgroundColor: index % 2 ? '#d9c7f0' : '#f6c6b5' }]} testID={top ? 'deck-top-card' : 'deck-next-card'}>
      <Text role="heading" style={styles.name}>
        Card {index}
      </Text>
    </View>
  );
}

function App() {
  const [index, setIndex] = useState(1);
  const x = useSharedValue(0);
  useLayoutEffect(() => {
    x.value = 0;
  }, [index, x]);
  const pan = Gesture.Pan()
    .activeOffsetX([-12, 12])
    .onUpdate((event) => {
      x.value = event.translationX;
    })
    .onEnd(() => {
      if (Math.abs(x.value) < THROW_AT) {
        x.value = withSpring(0);
        return;
      }
      x.value = withTiming(Math.sign(x.value) * width * 1.6, { duration: 260 }, (done) => {
        if (done) scheduleOnRN(setIndex, (i) => i + 1);
      });
    });
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { rotate: `${(x.value / width) * 12}deg` }],
  }));
  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={styles.deck}>
        <Card key={index + 1} index={index + 1} />
        <GestureDetector gesture={pan}>
          <Animated.View key={index} style={[StyleSheet.absoluteFill, moving]}>
            <Card index={index} top />
          </Animated.View>
        </GestureDetector>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  deck: { position: 'absolute', top: TOP, left: 16, right: 16, height: CARD_HEIGHT },
  card: { ...StyleSheet.absoluteFillObject, borderRadius: 24, overflow: 'hidden', justifyContent: 'flex-end', padding: 24 },
  name: { fontSize: 28, fontWeight: '700' },
});

registerRootComponent(App);
