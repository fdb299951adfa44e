import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icons } from '../icons';
import { ScreenSize } from '../ScreenSize';
import { All_Language_Strings } from '../../strings';

const ORANGE = '#ee8027';
const GREEN = '#2c765b';
const MARK_SIZE = 20;

/** Where a tile's count badge and removal cross stand, and how large the badge is. */
export interface TileMarkPlacement {
  top: number;
  left: number;
  right: number;
  badgeSize: number;
  badgeFontSize: number;
}

/** The count badge (top left) and the removal cross (top right) of an attachment tile. */
export const tileMarkStyles = ({ top, left, right, badgeSize, badgeFontSize }: TileMarkPlacement) =>
  ({
    badge: {
      position: 'absolute',
      top,
      left,
      minWidth: badgeSize,
      height: badgeSize,
      borderRadius: badgeSize / 2,
      backgroundColor: '#e02424',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: '#ffffff', fontSize: badgeFontSize, fontWeight: 'bold' },
    remove: { position: 'absolute', top, right, width: MARK_SIZE, height: MARK_SIZE },
    removeIcon: { width: MARK_SIZE, height: MARK_SIZE },
  }) as const satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;

/** Submit, with Preview Files beside it: one full-width button, or two halves. */
export const submitRowStyles = (fieldWidth: number, halfWidth: number) =>
  ({
    buttons: { width: fieldWidth, flexDirection: 'row', justifyContent: 'space-between', marginTop: 0.03 * ScreenSize.H },
    button: { height: 0.06 * ScreenSize.H, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: ORANGE },
    fullButton: { width: fieldWidth },
    halfButton: { width: halfWidth },
    previewButton: { backgroundColor: GREEN },
    buttonText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  }) as const satisfies Record<string, ViewStyle | TextStyle>;

export interface SubmitRowStyles {
  buttons: StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
  fullButton: StyleProp<ViewStyle>;
  halfButton: StyleProp<ViewStyle>;
  previewButton: StyleProp<ViewStyle>;
  buttonText: StyleProp<TextStyle>;
}

export interface MediaTileStyles {
  tile: StyleProp<ViewStyle>;
  icon: StyleProp<ImageStyle>;
  label: StyleProp<TextStyle>;
  badge: StyleProp<ViewStyle>;
  badgeText: StyleProp<TextStyle>;
  remove: StyleProp<ViewStyle>;
  removeIcon: StyleProp<ImageStyle>;
}

export interface MediaTileProps {
  /** The tile's own; its parts add `.open`, `.count` and `.remove`. */
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  /** Whether something of the tile's kind is held: the cross shows then. */
  held: boolean;
  /** How many are held, for kinds that count (a badge shows above none). */
  count?: number;
  onOpen: () => void;
  onRemove: () => void;
  styles: MediaTileStyles;
}

/** An attachment tile: its icon opens the picker, a badge counts what is held, a cross takes it away. */
export function MediaTile({ testID, icon, label, held, count, onOpen, onRemove, styles }: MediaTileProps) {
  return (
    <View testID={testID} style={styles.tile}>
      <TouchableOpacity testID={`${testID}.open`} accessibilityRole="button" onPress={onOpen}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={styles.label}>{label}</Text>
      {count !== undefined && count > 0 && (
        <View testID={`${testID}.count`} style={styles.badge}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      )}
      {held && (
        <TouchableOpacity testID={`${testID}.remove`} accessibilityRole="button" style={styles.remove} onPress={onRemove}>
          <Image source={Icons.close_icon} style={styles.removeIcon} resizeMode="contain" />
        </TouchableOpacity>
      )}
    </View>
  );
}

export interface SubmitPreviewRowProps {
  /** The form's prefix: the buttons are `<prefix>.submit` and `<prefix>.preview`. */
  testIDPrefix: string;
  /** Preview Files shows only while something is attached. */
  showPreview: boolean;
  onSubmitPress: () => void;
  onPreviewPress: () => void;
  styles: SubmitRowStyles;
}

/** The foot of a form with attachments: Submit, and Preview Files while there is anything to preview. */
export function SubmitPreviewRow({ testIDPrefix, showPreview, onSubmitPress, onPreviewPress, styles }: SubmitPreviewRowProps) {
  const strings = All_Language_Strings;
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        testID={`${testIDPrefix}.submit`}
        accessibilityRole="button"
        style={[styles.button, showPreview ? styles.halfButton : styles.fullButton]}
        onPress={onSubmitPress}
      >
        <Text style={styles.buttonText}>{strings.submit}</Text>
      </TouchableOpacity>
      {showPreview && (
        <TouchableOpacity
          testID={`${testIDPrefix}.preview`}
          accessibilityRole="button"
          style={[styles.button, styles.halfButton, styles.previewButton]}
          onPress={onPreviewPress}
        >
          <Text style={styles.buttonText}>{strings.preview_files}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}
