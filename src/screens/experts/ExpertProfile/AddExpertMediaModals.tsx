/*
 * Two bottom sheets for adding a photo or a video to an expert's profile, built from a shared
 * frame and a shared row. Each keeps the current choice in its own state, filled by the media
 * picker, and hands it to its parent on submit. Submitting closes the sheet first and then calls
 * the parent, and only if there is something to send. In the video sheet, picking a video empties
 * the link and typing a link drops the video, so at most one of them goes out.
 */
import React, { useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import AppModal from '../../../components/modals/ModalHost';
import KeyboardSafeArea from '../../../components/KeyboardSafeArea';
import { mediaPickerPort } from '../../../platform/mediaPicker';
import { showToast } from '../../../platform/toast';
import { isWebAddress } from '../../../components/webFrame/webAddress';
import { All_Language_Strings, type StringTable } from '../../../strings';
import type { PickedMedia } from './ExpertProfileLogic';
import { ExpertProfileStyles as styles } from './ExpertProfileStyles';
import { letGo } from '../../../diagnostics/reportFailure';

/**
 * The keys of the string table whose value is a plain string. Other keys map to never and so
 * vanish from the union, which guarantees that a label looked up with such a key can be rendered
 * as text.
 */
type StringKey = { [K in keyof StringTable]: StringTable[K] extends string ? K : never }[keyof StringTable];

/** Videos above this many bytes are refused; one of exactly this size is taken. */
export const VIDEO_LIMIT_BYTES = 5_000_000;

/**
 * Strictly greater: 5,000,000 gives false and 5,000,001 gives true.
 */
export const videoTooLarge = (size: number) => size > VIDEO_LIMIT_BYTES;


type PhotoAction = 'ImageCamera' | 'ImageGallery';
type VideoAction = 'VideoCamera' | 'VideoGallary';

/**
 * The rows hold string keys, not texts, so the text is looked up at each render. A row's position
 * in this list is also what marks it as chosen.
 */
const PHOTO_ROWS: [PhotoAction, StringKey][] = [
  ['ImageCamera', 'take_photo'],
  ['ImageGallery', 'choose_from_gallery'],
];
/**
 * The action names end up in the test IDs and are compared in selectMedia, so their spelling has
 * to match in all of these places.
 */
const VIDEO_ROWS: [VideoAction, StringKey][] = [
  ['VideoCamera', 'record_video'],
  ['VideoGallary', 'choose_from_gallery'],
];

interface SheetProps {
  testID: string;
  title: string;
  visibility: boolean;
  setVisibility: () => void;
  onSubmit: () => void;
  children: React.ReactNode;
}

/**
 * Cancel and the system's close request, such as Android's back button, both call setVisibility.
 * Nothing is sent on that path; only the submit button reaches onSubmit.
 */
function Sheet({ testID, title, visibility, setVisibility, onSubmit, children }: SheetProps) {
  return (
    <AppModal visible={visibility} transparent animationType="slide" onRequestClose={setVisibility}>
      <KeyboardSafeArea style={styles.sheetBackdrop}>
        <View testID={testID} style={styles.sheet}>
          <Text style={styles.sheetTitle}>{title}</Text>
          {children}
          <View style={styles.sheetButtons}>
            <TouchableOpacity testID={`${testID}.submit`} accessibilityRole="button" style={styles.sheetButton} onPress={onSubmit}>
              <Text style={styles.sheetButtonText}>{All_Language_Strings.submit}</Text>
            </TouchableOpacity>
            <TouchableOpacity testID={`${testID}.cancel`} accessibilityRole="button" style={styles.sheetButton} onPress={setVisibility}>
              <Text style={styles.sheetButtonText}>{All_Language_Strings.cancel}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardSafeArea>
    </AppModal>
  );
}

/**
 * The clear button appears only on the chosen row and sits beside the row's touchable, so clearing
 * does not open the picker again.
 */
function Row({ testID, label, chosen, onPress, onClear }: { testID: string; label: string; chosen: boolean; onPress: () => void; onClear: () => void }) {
  return (
    <View style={styles.sheetRowLine}>
      <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.sheetRow} onPress={onPress}>
        <Text style={styles.sheetRowText}>{label}</Text>
      </TouchableOpacity>
      {chosen && (
        <TouchableOpacity testID={`${testID}.clear`} accessibilityRole="button" style={styles.clearButton} onPress={onClear}>
          <Text style={styles.clearText}>✕</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

export interface AddExpertPhotoModalProps {
  visibility: boolean;
  setVisibility: () => void;
  /** Called as the sheet closes; the screen sends once it has gone. */
  submitExpertImage: (video: undefined, link: string, photo: PickedMedia) => void;
}

/** One photo from the camera or the gallery; the chosen row shows a close button, the photo is not previewed. */
export function AddExpertPhotoModal({ visibility, setVisibility, submitExpertImage }: AddExpertPhotoModalProps) {
  // Kept here and not in the sheet, so while this component stays mounted a choice outlasts
  // closing and reopening.
  const [image, setImage] = useState<PickedMedia | undefined>();
  const [index, setIndex] = useState<number | undefined>();

  const selectMedia = (action: PhotoAction, row: number) => {
    // The gallery returns a list and the camera a single photo. Taking the first entry, or null
    // for an empty list, lets both go through the same handler below.
    const pick =
      action === 'ImageCamera'
        ? mediaPickerPort.takePhoto({ photosOnly: true })
        : mediaPickerPort.pickPhotos({ photosOnly: true, limit: 1 }).then((photos) => photos[0] ?? null);
    pick.then(
      (photo) => {
        // Nothing was picked, so an earlier choice and its marked row stay as they were. A
        // rejected pick ends the same way.
        if (!photo) return;
        setImage({ path: photo.path, mime: photo.mime, size: photo.size });
        setIndex(row);
      },
      () => undefined,
    );
  };

  const submit = () => {
    // Closing comes first and happens even without a photo, in which case the parent is not
    // called.
    setVisibility();
    if (image) submitExpertImage(undefined, '', image);
  };

  return (
    <Sheet testID="addPhoto" title={All_Language_Strings.add_photo_write} visibility={visibility} setVisibility={setVisibility} onSubmit={submit}>
      {PHOTO_ROWS.map(([action, label], row) => (
        <Row
          key={action}
          testID={`addPhoto.${action}`}
          label={All_Language_Strings[label]}
          chosen={index === row}
          onPress={() => selectMedia(action, row)}
          onClear={() => {
            setImage(undefined);
            setIndex(undefined);
          }}
        />
      ))}
    </Sheet>
  );
}

export interface AddExpertVideoModalProps {
  visibility: boolean;
  setVisibility: () => void;
  /** Called as the sheet closes; the screen sends once it has gone. */
  submitExpertVideo: (video: PickedMedia | undefined, link: string) => void;
}

/** One video (at most the limit) or a typed video-site link; the two exclude each other. */
export function AddExpertVideoModal({ visibility, setVisibility, submitExpertVideo }: AddExpertVideoModalProps) {
  const [video, setVideo] = useState<PickedMedia | undefined>();
  const [index, setIndex] = useState<number | undefined>();
  const [videoType, setVideoType] = useState('');
  const [videoPath, setVideoPath] = useState('');
  const [youtubeLink, setYoutubeLink] = useState('');

  const selectMedia = (action: VideoAction, row: number) => {
    const pick = action === 'VideoCamera' ? mediaPickerPort.recordVideo() : mediaPickerPort.pickVideo();
    pick
      .then(async (picked) => {
        if (!picked) return;
        // The picker's own size is used when it gives one, including 0; the file is measured only
        // when the size is null or undefined.
        const size = picked.size ?? (await mediaPickerPort.fileSize(picked.path)) ?? 0;
        // Returns before any state is set, so a refused video leaves an earlier video or a typed
        // link untouched.
        if (videoTooLarge(size)) {
          showToast(All_Language_Strings.video_error);
          return;
        }
        setVideo({ path: picked.path, mime: picked.mime ?? 'video/mp4', size });
        setVideoPath(picked.path);
        setIndex(row);
        setVideoType(action);
        // Half of the rule that video and link exclude each other; typeLink holds the other half.
        setYoutubeLink('');
      })
      .catch(letGo('expert video pick'));
  };

  // Runs on every edit, so a single typed letter already drops the chosen video and unmarks its
  // row.
  const typeLink = (text: string) => {
    setYoutubeLink(text);
    setVideo(undefined);
    setVideoType('');
    setVideoPath('');
    setIndex(undefined);
  };

  const submit = () => {
    setVisibility();
    // A link is sent only as a web address: others would be opened in a web view later.
    const link = isWebAddress(youtubeLink.trim()) ? youtubeLink.trim() : '';
    // The path decides whether a video is held, because the row's clear button empties the path
    // but leaves the video object in state. Text that is not a web address gets the error toast
    // after the sheet has closed; with neither video nor text it closes silently.
    if (videoPath !== '' || link !== '') {
      submitExpertVideo(videoPath !== '' ? video : undefined, link);
    } else if (youtubeLink.trim() !== '') {
      showToast(All_Language_Strings.video_link_error);
    }
  };

  return (
    <Sheet testID="addVideo" title={All_Language_Strings.add_video} visibility={visibility} setVisibility={setVisibility} onSubmit={submit}>
      {VIDEO_ROWS.map(([action, label], row) => (
        <Row
          key={action}
          testID={`addVideo.${action}`}
          label={All_Language_Strings[label]}
          chosen={index === row && videoType === action}
          onPress={() => selectMedia(action, row)}
          onClear={() => {
            // Without a path the video no longer counts on submit. The link needs no reset, as
            // picking the video had emptied it.
            setVideoType('');
            setVideoPath('');
            setIndex(undefined);
          }}
        />
      ))}
      <TextInput
        testID="addVideo.link"
        style={styles.linkInput}
        placeholder={All_Language_Strings.paste_youtube}
        returnKeyType="done"
        value={youtubeLink}
        onChangeText={typeLink}
        autoCapitalize="none"
      />
    </Sheet>
  );
}
