/*
 * Draws the event form from its props and reports each edit through a callback, keeping no state
 * of its own. Text, dates and place come down as strings and go back up to the owner, which
 * decides what to keep. The place picker and the media modals lie outside the scroll area, as
 * siblings of the form, and open according to flags in the props.
 */
import React from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import KeyboardSafeArea, { KeyboardSafeScrollView } from '../../../components/KeyboardSafeArea';
import AppHeader from '../../../navigation/AppHeader';
import { filesPreviewOpener } from '../../../navigation/mainRoutes';
import DownArrow from '../../../components/DownArrow';
import { QAIcons } from '../../../components/QAIcons';
import LazyMediaCaptureModals from '../../../components/media/LazyMediaCaptureModals';
import { MediaTile, SubmitPreviewRow, type MediaTileStyles } from '../../../components/media/MediaFormParts';
import type { MediaCaptureHandlers } from '../../../components/media/MediaCapture';
import type { MediaCaptureState, MediaPickerType } from '../../../components/media/MediaAttachmentSet';
import type { LocationOption } from '../../../net/locations';
import { All_Language_Strings } from '../../../strings';
import { dayOf, formatDay } from './pickerDates';
import EventDatePicker from './EventDatePicker';
import EventLocationPickerModal, { type SelectEventPlace } from './EventLocationPickerModal';
import type { AddEventProps } from './AddEventLogic';
import { AddEventStyles as styles, datePickerCustomStyle } from './AddEventStyles';

/**
 * What the owner supplies: current values first, then the callbacks that change them. A value on
 * screen changes only when the owner passes a new one.
 */
export interface AddEventViewProps {
  navigation: AddEventProps['navigation'];
  eventName: string;
  userPhone: string;
  /**
   * Both days are "DD-MM-YYYY" or empty, the form the date picker reads and hands back.
   */
  startDate: string;
  endDate: string;
  /**
   * Names for display only, empty until a place is picked by position; the ids stay with the
   * owner.
   */
  stateName: string;
  districName: string;
  address: string;
  discription: string;
  allStates: readonly LocationOption[];
  /**
   * Belongs to the state last asked for through getDistricts, so it changes while the place picker
   * is open.
   */
  districts: readonly LocationOption[];
  /** The user's stored place, where the place picker starts. */
  userStateId: string;
  userDistrictId: string;
  stateModal: boolean;
  /**
   * Spread whole into the capture modals; the form itself reads only selectedImages.
   */
  media: MediaCaptureState;
  mediaHandlers: MediaCaptureHandlers;
  onEventNameChange: (text: string) => void;
  onStartDateChange: (date: string) => void;
  /**
   * The owner may refuse the day, as it does while no start day is held; endDate then stays
   * unchanged and the field keeps its old text.
   */
  onEndDateChange: (date: string) => void;
  onAddressChange: (text: string) => void;
  onDescriptionChange: (text: string) => void;
  /**
   * A toggle, not a setter: the place row calls it to open the picker, and the picker calls it to
   * close.
   */
  setStateModalVisibility: () => void;
  getDistricts: (stateId: string) => void;
  selectStateAndDistrict: SelectEventPlace;
  setMediaPickerVisibility: () => void;
  /**
   * Called with 'ImagePicker' by the tile's cross, to ask before the photos are removed.
   */
  setMediaModalVisibility: (kind?: MediaPickerType) => void;
  onPreviewPress: () => void;
  onSubmitPress: () => void;
}

/**
 * Maps this form's styles to the names the shared media tile expects.
 */
const photoTileStyles: MediaTileStyles = {
  tile: styles.photoBox,
  icon: styles.uploadIcon,
  label: styles.photoLabel,
  badge: styles.badge,
  badgeText: styles.badgeText,
  remove: styles.remove,
  removeIcon: styles.removeIcon,
};

/**
 * Upper limit of both date fields, written as the picker parses it.
 */
const LATEST_DAY = '31-12-2099';
/**
 * Lower limit of the end date while no start day is held. The end calendar can then be opened and
 * confirmed, but the owner turns the day down with a toast.
 */
const EARLIEST_DAY = '01-01-1900';

export default function AddEventView(props: AddEventViewProps) {
  const strings = All_Language_Strings;
  const { media } = props;
  // One count drives the tile's held look, its number and the Preview button, so the three change
  // together.
  const photos = media.selectedImages.length;
  // Either name is enough: a state with its district left at the placeholder reads "Haryana ,".
  // Stored ids without names still show the prompt.
  const placeChosen = props.stateName !== '' || props.districName !== '';
  // The start date's lower limit is today, worked out at each draw. The place picker is mounted
  // only while its flag is set, so each opening builds its choices afresh from the stored place.
  // For the media modals, the two false flags come after the spread and so override it: this form
  // offers neither file attachment nor recording.
  return (
    <View testID="addEvent" style={styles.screen}>
      <AppHeader navigation={props.navigation} />
      <KeyboardSafeArea style={styles.flex}>
        <KeyboardSafeScrollView style={styles.flex} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.bar}>
            <Text style={styles.barText}>{strings.add_event}</Text>
          </View>
          <TextInput
            testID="addEvent.name"
            style={styles.input}
            placeholder={strings.event_name}
            placeholderTextColor="#a8a8a8"
            value={props.eventName}
            onChangeText={props.onEventNameChange}
            returnKeyType="done"
          />
          <View testID="addEvent.phone" style={styles.phone}>
            <Text style={styles.phoneText}>{props.userPhone}</Text>
          </View>
          <View style={styles.dates}>
            <EventDatePicker
              testID="addEvent.startDate"
              date={props.startDate}
              placeholder={strings.event_start_date}
              minDate={formatDay(dayOf(new Date()))}
              maxDate={LATEST_DAY}
              onDateChange={props.onStartDateChange}
              customStyles={datePickerCustomStyle}
            />
            <EventDatePicker
              testID="addEvent.endDate"
              date={props.endDate}
              placeholder={strings.event_end_date}
              minDate={props.startDate || EARLIEST_DAY}
              maxDate={LATEST_DAY}
              onDateChange={props.onEndDateChange}
              customStyles={datePickerCustomStyle}
            />
          </View>
          <TouchableOpacity testID="addEvent.place" accessibilityRole="button" style={styles.place} onPress={props.setStateModalVisibility}>
            <Text testID="addEvent.place.text" style={placeChosen ? styles.placeText : styles.placeholderText} numberOfLines={1}>
              {placeChosen ? props.stateName + ' ,' + props.districName : strings.select_state}
            </Text>
            <DownArrow color="#000000" size={1.7} />
          </TouchableOpacity>
          <TextInput
            testID="addEvent.address"
            style={[styles.input, styles.textArea]}
            placeholder={strings.address}
            placeholderTextColor="#a8a8a8"
            value={props.address}
            onChangeText={props.onAddressChange}
            multiline
            submitBehavior="blurAndSubmit"
            returnKeyType="done"
          />
          <TextInput
            testID="addEvent.description"
            style={[styles.input, styles.textArea]}
            placeholder={strings.discription}
            placeholderTextColor="#a8a8a8"
            value={props.discription}
            onChangeText={props.onDescriptionChange}
            multiline
          />
          <MediaTile
            testID="addEvent.photos"
            icon={QAIcons.camera}
            label={strings.event_image}
            held={photos > 0}
            count={photos}
            onOpen={props.setMediaPickerVisibility}
            onRemove={() => props.setMediaModalVisibility('ImagePicker')}
            styles={photoTileStyles}
          />
          <SubmitPreviewRow
            testIDPrefix="addEvent"
            showPreview={photos > 0}
            onSubmitPress={props.onSubmitPress}
            onPreviewPress={props.onPreviewPress}
            styles={styles}
          />
        </KeyboardSafeScrollView>
      </KeyboardSafeArea>
      {props.stateModal && (
        <EventLocationPickerModal
          visibility={props.stateModal}
          states={props.allStates}
          districts={props.districts}
          state_id={props.userStateId}
          district_id={props.userDistrictId}
          getDistricts={props.getDistricts}
          setVisibilty={props.setStateModalVisibility}
          selectStateAndDistrict={props.selectStateAndDistrict}
        />
      )}
      <LazyMediaCaptureModals {...media} attachFileModal={false} recordingModal={false} handlers={props.mediaHandlers} openPreview={filesPreviewOpener(props.navigation)} />
    </View>
  );
}
