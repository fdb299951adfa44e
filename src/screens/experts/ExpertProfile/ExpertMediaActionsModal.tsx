/*
 * Shows a bottom sheet of actions for one video or photo and runs the one tapped. The `type` prop
 * picks a row table, each row is drawn from an action and a string key, and every tap goes through
 * `act`, which closes the sheet before it does the work. The sheet holds no state: the caller owns
 * the visibility and knows which item the delete callbacks refer to.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { All_Language_Strings, type StringTable } from '../../../strings';
import type { ExpertProfileNavigation } from './ExpertProfileLogic';
import { ExpertProfileStyles as styles } from './ExpertProfileStyles';

/**
 * Keeps only the keys whose entry is a plain string, so a row's label can go straight into a Text;
 * a key with an array or object behind it fails to compile.
 */
type StringKey = { [K in keyof StringTable]: StringTable[K] extends string ? K : never }[keyof StringTable];

export interface ExpertMediaActionsModalProps {
  type: string;
  filesUrl: string;
  navigation: ExpertProfileNavigation;
  visibility: boolean;
  setVisibility: () => void;
  deleteExpertImage: () => void;
  deleteExpertVideo: () => void;
}

type Action = 'watchVideo' | 'deleteVideo' | 'deletePhoto' | 'cancel';

/**
 * Rows appear in the order written here, and the action name also serves as React key and test id,
 * so it must stay unique within a table.
 */
const VIDEO_ROWS: [Action, StringKey][] = [
  ['watchVideo', 'watch_video'],
  ['deleteVideo', 'delete_video'],
  ['cancel', 'cancel'],
];
const PHOTO_ROWS: [Action, StringKey][] = [
  ['deletePhoto', 'delete_photo'],
  ['cancel', 'cancel'],
];

// The back key leaves the sheet open: it closes only through its rows.
const stayOpen = () => undefined;

/** The owner's actions on one of their videos or photos; a delete follows the tap at once. */
export default function ExpertMediaActionsModal({ type, filesUrl, navigation, visibility, setVisibility, deleteExpertImage, deleteExpertVideo }: ExpertMediaActionsModalProps) {
  // Anything other than 'video' gets the photo title and rows, the initial empty type included.
  const video = type === 'video';
  const act = (action: Action) => {
    // The profile passes a toggle here, so it must run exactly once per tap; 'cancel' matches no
    // branch below and therefore does nothing more.
    setVisibility();
    if (action === 'watchVideo') openInMainStack(navigation, 'YoutubeVideoPlayer', { youtube_link: filesUrl });
    else if (action === 'deleteVideo') deleteExpertVideo();
    else if (action === 'deletePhoto') deleteExpertImage();
  };
  return (
    <AppModal visible={visibility} transparent animationType="slide" onRequestClose={stayOpen}>
      <View style={styles.sheetBackdrop}>
        <View testID="mediaActions" style={styles.sheet}>
          <Text style={styles.sheetTitle}>{video ? All_Language_Strings.Video : All_Language_Strings.image}</Text>
          {(video ? VIDEO_ROWS : PHOTO_ROWS).map(([action, label]) => (
            <TouchableOpacity key={action} testID={`mediaActions.${action}`} accessibilityRole="button" style={styles.sheetRow} onPress={() => act(action)}>
              <Text style={styles.sheetRowText}>{All_Language_Strings[label]}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </AppModal>
  );
}
