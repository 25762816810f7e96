/*
 * Draws a panel with a header button and a Google sign-in link, and slides it up or down when the
 * header is pressed. An open flag drives what assistive technology and the tab order can reach,
 * while an animated offset drives the position; both change in the same press. The sign-in itself
 * is left to the caller's callback, which is held back while one is pending.
 */
import { useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { keyActivation } from '../../../components/keyActivation';
import { translate } from '../../../i18n';
import { Colors, Images, Typography } from '../../../theme';

export interface LoginWithAppsProps {
  isPending: boolean;
  onLoginWithGoogle: () => void;
}

/**
 * Added to the fixed shift of 70 in the panel's transform: closed it sits 70 + 0 = 70 below its
 * layout position, open 70 - 60 = 10 below.
 */
const SLIDE = 60;
const DURATION_MS = 300;

/** The panel of sign-in links, half below the screen's edge until its header slides it up. */
export function LoginWithApps({ isPending, onLoginWithGoogle }: LoginWithAppsProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Held in a ref so that redraws keep the same animated value; a new one would put the panel back
  // at its closed position.
  const offset = useRef(new Animated.Value(0)).current;
  // The flag flips as the slide starts, not when it ends, so the link is reachable at once. A
  // press in mid-slide starts from the current offset and turns the panel back.
  const toggle = () => {
    Animated.timing(offset, {
      toValue: isOpen ? 0 : -SLIDE,
      duration: DURATION_MS,
      useNativeDriver: false,
    }).start();
    setIsOpen(!isOpen);
  };
  // The guard sits in the handler because touch and keyboard activation both use it, and
  // `accessibilityState` only announces the link as disabled without blocking a press.
  const onGooglePress = () => {
    if (!isPending) onLoginWithGoogle();
  };
  return (
    <Animated.View style={[styles.panel, { transform: [{ translateY: 70 }, { translateY: offset }] }]}>
      <Pressable
        onPress={toggle}
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={translate('loginWithApps.title')}
        accessibilityState={{ expanded: isOpen }}
      >
        <Text style={styles.title}>{translate('loginWithApps.title')}</Text>
      </Pressable>
      {/* Below the screen's edge while the panel is closed: out of reach until the header opens it. */}
      <Pressable
        onPress={onGooglePress}
        {...keyActivation(onGooglePress)}
        tabIndex={isOpen ? 0 : -1}
        aria-hidden={!isOpen}
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel={translate('loginWithApps.googleAppsLink')}
        accessibilityState={{ disabled: isPending }}
      >
        <Image source={Images.GoogleAppsLogo} style={styles.logo} />
        <View>
          <Text style={styles.linkText}>{translate('loginWithApps.googleAppsLink')}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    maxWidth: 250,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    borderRadius: 4,
    paddingBottom: 30,
    backgroundColor: Colors.white,
  },
  header: { paddingVertical: 18 },
  title: { ...Typography.textSemiBold, fontSize: 14, color: Colors.regentGrayText, textAlign: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  logo: { width: 24, height: 24, marginEnd: 20 },
  linkText: { ...Typography.textLight, fontSize: 14, color: Colors.brownGreyText },
});
