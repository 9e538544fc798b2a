import { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { Config } from '../../../core/config/Config';
import { ZNStorage } from '../../../core/storage/ZNStorage';
import { ZNComponents } from '../../../components';
import { discoveryEasing } from './bottomDrawerMotion';

export const DISCOVERY_KEY_PREFIX = 'bottomDrawer.';
const DISCOVERED = 'true';
const BOUNCE_DELAY = 2000;
const BOUNCE_MOVE = 750;
const BOUNCE_REST = 500;
const BOUNCE_HEIGHT = ZNComponents.grid(5);

/**
 * Until a drawer of this name has been opened once, it bounces up a little shortly after it
 * shows, once per drawer shown. A failed read counts as never opened.
 */
export function useBottomDrawerDiscovery(
  offset: Animated.Value,
  name = 'global',
): { setAsDiscovered: () => void; cancel: () => void } {
  const key = `${DISCOVERY_KEY_PREFIX}${name}`;
  const bounce = useRef<Animated.CompositeAnimation | null>(null);
  const cancelled = useRef(false);

  useEffect(() => {
    let gone = false;
    cancelled.current = false;
    ZNStorage.get(key, '')
      .catch(() => '')
      .then((stored) => {
        if (gone || cancelled.current || stored === DISCOVERED || Config.DISABLE_ANIMATIONS) return;
        const move = (toValue: number) =>
          Animated.timing(offset, {
            toValue,
            duration: BOUNCE_MOVE,
            easing: discoveryEasing,
            useNativeDriver: false,
          });
        bounce.current = Animated.sequence([
          Animated.delay(BOUNCE_DELAY),
          move(-BOUNCE_HEIGHT),
          Animated.delay(BOUNCE_REST),
          move(0),
        ]);
        bounce.current.start();
      });
    return () => {
      gone = true;
      bounce.current?.stop();
    };
  }, [key, offset]);

  const cancel = useCallback(() => {
    cancelled.current = true;
    bounce.current?.stop();
    bounce.current = null;
  }, []);

  const setAsDiscovered = useCallback(() => {
    // Not awaited: a failed write is made again at the next opening.
    ZNStorage.set(key, DISCOVERED).catch(() => undefined);
  }, [key]);

  return { setAsDiscovered, cancel };
}
