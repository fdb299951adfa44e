import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type KeyboardEventName,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** iOS tells of the keyboard before it moves; Android only once it has. */
export const KEYBOARD_SHOWN: KeyboardEventName = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';

export interface KeyboardSafeAreaProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Keeps the form this many points further above the keyboard. */
  extraRoom?: number;
  children?: React.ReactNode;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

/**
 * Keeps a form above the keyboard on both phones. Android draws edge to edge, so its window
 * no longer shrinks for the keyboard: on both, the form is padded at the bottom by the part
 * the keyboard covers, from the keyboard's own events. React Native's wrapper measures
 * itself against its parent, so the frame around it tells it where that parent sits in the
 * window (below the status bar inside the app's safe area, at the top inside a modal).
 */
export default function KeyboardSafeArea({ style, testID, extraRoom = 0, children }: KeyboardSafeAreaProps) {
  const frame = useRef<View>(null);
  const [offset, setOffset] = useState(0);
  const measure = useCallback(() => {
    frame.current?.measureInWindow((_x, y) => {
      if (Number.isFinite(y)) setOffset(Math.max(0, y));
    });
  }, []);
  return (
    <View ref={frame} style={styles.frame} onLayout={measure} collapsable={false}>
      <KeyboardAvoidingView testID={testID} style={StyleSheet.compose(styles.frame, style)} behavior="padding" keyboardVerticalOffset={offset + extraRoom}>
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

/** Room left between a focused field and the keyboard. */
export const FIELD_MARGIN = 16;

/**
 * The scrolling body of a form inside `KeyboardSafeArea`: once the keyboard is up and the
 * form has been padded for it, the focused field is scrolled into what stays visible.
 */
export const KeyboardSafeScrollView = React.forwardRef<ScrollView, ScrollViewProps>(function KeyboardSafeScrollView(props, forwarded) {
  const { onLayout, onScroll, children, ...rest } = props;
  // Where the caller names no interval, the offset is followed closely enough to place a field.
  const throttle = 'scrollEventThrottle' in props ? props.scrollEventThrottle : 16;
  const scroll = useRef<ScrollView | null>(null);
  const content = useRef<View>(null);
  const offsetY = useRef(0);
  const viewport = useRef(0);
  const keyboardUp = useRef(false);

  const reveal = useCallback(() => {
    // The browser sends no keyboard events, and has no focused-field record to ask.
    if (!keyboardUp.current) return;
    const view = scroll.current;
    const field = TextInput.State.currentlyFocusedInput();
    const inner = content.current;
    if (!view || !field || !inner) return;
    field.measureLayout(
      inner,
      (_x, top, _width, height) => {
        const visibleBottom = offsetY.current + viewport.current;
        if (top + height + FIELD_MARGIN > visibleBottom) {
          view.scrollTo({ y: top + height + FIELD_MARGIN - viewport.current, animated: true });
        } else if (top - FIELD_MARGIN < offsetY.current) {
          view.scrollTo({ y: Math.max(0, top - FIELD_MARGIN), animated: true });
        }
      },
      // A field that is not inside this scroll view is not this view's to move.
      () => undefined,
    );
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener(KEYBOARD_SHOWN, () => {
      keyboardUp.current = true;
      reveal();
    });
    const hidden = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      keyboardUp.current = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [reveal]);

  const setRef = useCallback(
    (view: ScrollView | null) => {
      scroll.current = view;
      if (typeof forwarded === 'function') forwarded(view);
      else if (forwarded) forwarded.current = view;
    },
    [forwarded],
  );

  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
      // The padding for the keyboard shrinks the view after the keyboard's event.
      reveal();
      onLayout?.(event);
    },
    [onLayout, reveal],
  );

  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsetY.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  return (
    <ScrollView ref={setRef} innerViewRef={content as React.RefObject<View>} onLayout={layout} onScroll={scrolled} {...rest} scrollEventThrottle={throttle}>
      {children}
    </ScrollView>
  );
});

/** A list's scroll body that keeps the focused field of its header in view, as `renderScrollComponent`. */
export function renderKeyboardSafeScroll(props: ScrollViewProps) {
  return <KeyboardSafeScrollView {...props} />;
}
