/*
 * Draws an icon that opens a modal list of options placed by window coordinates. The anchor is
 * both the list's position and the open flag: a press sets a provisional one, measuring the
 * trigger then refines it, and the back key, the backdrop or a choice resets it to null.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, Text, TouchableOpacity, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import AppModal from './modals/ModalHost';
import { OptionsMenuStyles as styles, MENU_WIDTH } from './OptionsMenuStyles';
import { ScreenSize } from './ScreenSize';
import { useBackKeyClose } from './useBackKeyClose';

export interface MenuOption {
  key: string;
  label: string;
  /** Runs once the menu has closed; an option without one only closes it. */
  onSelect?: () => void;
}

export interface OptionsMenuProps {
  options: readonly MenuOption[];
  icon: ImageSourcePropType;
  iconStyle: StyleProp<ImageStyle>;
  testID: string;
}

interface Anchor {
  top: number;
  left: number;
}

const ROW_HEIGHT = 44;

/** Where the list hangs: under the trigger's right edge, inside the window. */
function anchorFor(x: number, y: number, width: number, height: number, rows: number): Anchor {
  const listHeight = rows * ROW_HEIGHT;
  const below = y + height;
  // Flips above the trigger when the list would pass the bottom. With H = 800, y = 700, height 30
  // and 5 rows, 730 + 220 exceeds 800, so top is 700 - 220 = 480.
  const top = below + listHeight > ScreenSize.H ? Math.max(0, y - listHeight) : below;
  // Right edges line up, then the result is held between 0 and W - MENU_WIDTH so the list stays
  // within the width.
  const left = Math.min(Math.max(0, x + width - MENU_WIDTH), ScreenSize.W - MENU_WIDTH);
  return { top, left };
}

/** A three-dot control whose options drop down beside it; a tap anywhere else closes them. */
export default function OptionsMenu({ options, icon, iconStyle, testID }: OptionsMenuProps) {
  const trigger = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const close = useCallback(() => setAnchor(null), []);
  useBackKeyClose(anchor !== null, close);

  const open = () => {
    // Measuring answers through a callback, so the list first opens at the top right; it stays
    // there if the numbers are not finite.
    setAnchor(anchorFor(ScreenSize.W - MENU_WIDTH, 0, MENU_WIDTH, 0, options.length));
    trigger.current?.measureInWindow((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite)) {
        // A menu closed before the measurement arrives has a null anchor, and keeping that null
        // stops the late answer from reopening it.
        setAnchor((shown) => (shown ? anchorFor(x, y, width, height, options.length) : shown));
      }
    });
  };

  const choose = (option: MenuOption) => {
    setAnchor(null);
    option.onSelect?.();
  };

  return (
    <View ref={trigger} collapsable={false}>
      <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel="menu" style={styles.trigger} onPress={open}>
        <Image source={icon} style={iconStyle} resizeMode="contain" />
      </TouchableOpacity>
      {anchor && (
        <AppModal visible transparent animationType="none" onRequestClose={close}>
          <Pressable testID={`${testID}.backdrop`} accessible={false} style={styles.backdrop} onPress={close}>
            <View testID={`${testID}.list`} style={[styles.list, anchor]}>
              {options.map((option) => (
                <TouchableOpacity
                  key={option.key}
                  testID={`${testID}.option.${option.key}`}
                  accessibilityRole="menuitem"
                  style={styles.row}
                  onPress={() => choose(option)}
                >
                  <Text style={styles.rowText} numberOfLines={1}>
                    {option.label}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          </Pressable>
        </AppModal>
      )}
    </View>
  );
}
