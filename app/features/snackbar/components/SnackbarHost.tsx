import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Easing, Motion } from '../../../components/motion';

import { useAppDispatch, useAppSelector } from '../../../core/store/typed';
import { platform } from '../../../platform/registry';
import { Colors, Typography } from '../../../theme';
import { SnackbarActions, type Snack } from '../actions';
import { selectSnackbarQueue } from '../selectors';

const FADE_IN_MS = 400;
// 1 − cos³(πt/2)·cos(πt): a fade that overshoots a little and settles.
export const snackEasing = Easing.elastic(1);

const SnackBar = memo(function SnackBar({ snack, onClose }: { snack: Snack; onClose: (id: string) => void }) {
  const opacity = useRef(new Motion.Value(0)).current;
  useEffect(() => {
    const animation = Motion.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: snackEasing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return (
    <Motion.View style={[styles.snackWrapper, { opacity }]}>
      <Pressable
        style={styles.snack}
        onPress={() => onClose(snack.id)}
        accessibilityRole="alert"
        accessibilityLabel={snack.message}
        testID={`snack-${snack.id}`}
      >
        <Text style={styles.message}>{snack.message}</Text>
      </Pressable>
    </Motion.View>
  );
});

/** Transient messages over every screen, oldest at the top. */
export function SnackbarHost() {
  const queue = useAppSelector(selectSnackbarQueue);
  const dispatch = useAppDispatch();
  const onClose = useRef((id: string) => dispatch(SnackbarActions.close(id))).current;
  // A dialog asks for an answer: the bars shown before it say nothing about it and would sit over it.
  const shown = useRef(queue);
  shown.current = queue;
  useEffect(
    () => platform().dialogs.onOpen(() => shown.current.forEach((snack) => onClose(snack.id))),
    [onClose],
  );
  return (
    // Each bar is an alert, read out as it appears; Android needs the live region on the host.
    <View style={styles.host} pointerEvents="box-none" accessibilityLiveRegion="polite">
      {queue.map((snack) => (
        <SnackBar key={snack.id} snack={snack} onClose={onClose} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 20, right: 20, bottom: 110, flexDirection: 'column' },
  snackWrapper: { marginTop: 10 },
  snack: {
    height: 60,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: Colors.mineshaft,
  },
  message: { ...Typography.textLight, fontSize: 16, color: Colors.white87, textAlign: 'center' },
});
