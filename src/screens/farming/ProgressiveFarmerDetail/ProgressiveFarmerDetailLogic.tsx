import React from 'react';
import { ScreenController } from '../../../net/ScreenController';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { DynamicCaller } from '../../../net/ApiCaller';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { readText } from '../../../net/records/read';
import {
  customField,
  dialAddress,
  farmerPostAddress,
  firstAttachment,
  postLanguage,
  readFarmerPostReply,
  type FarmerPost,
} from '../../../net/records/farmers';
import { openInMainStack } from '../../../navigation/mainRoutes';
import { openUrl } from '../../../platform/linking';
import type { ShareType } from '../../../components/ShareTargetModal';
import { shareContent } from '../../content/sharing/contentShare';
import type { MainScreenRoute } from '../../../navigation/routes';

export interface ProgressiveFarmerDetailProps {
  userID: string;
  language: string;
  /** `id` may come as a number from the cards; `languageCode` only from notifications. */
  route: MainScreenRoute<'ProgressiveFarmerDetail'>;
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
}

export interface ProgressiveFarmerDetailState {
  post: FarmerPost;
  shareModal: boolean;
  imageViewer: boolean;
}

export const DETAIL_SCREEN = 'ProgressiveFarmerDetail Screen.';

/** The post version to ask for: the caller's code when given, else the user's language's. */
export function detailLanguage(languageCode: string | undefined, language: string | undefined): string {
  return languageCode ? languageCode : postLanguage(language);
}

export default class ProgressiveFarmerDetailLogic<P extends ProgressiveFarmerDetailProps = ProgressiveFarmerDetailProps> extends React.Component<
  P,
  ProgressiveFarmerDetailState
> {
  state: ProgressiveFarmerDetailState = { post: {}, shareModal: false, imageViewer: false };

  private readonly screen = new ScreenController();

  componentDidMount() {
    AppAnalytics('Progressive Farmer Detail Screen', 'Progressive Farmer Detail Section clicked', 'Progressive Farmer', 'progressive_farmer', this.props.language, true);
    this.getFarmerDetail();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  postId(): string {
    return readText(this.props.route.params?.id) ?? '';
  }

  getFarmerDetail = () => {
    const lang = detailLanguage(readText(this.props.route.params?.languageCode), this.props.language);
    this.screen.track(() => DynamicCaller(farmerPostAddress(this.postId(), lang), 'GET'), { loader: true }).then(
      (reply) => {
        const { post } = readFarmerPostReply(reply.data);
        if (post) this.setState({ post });
      },
      // After a failed load the screen stays empty.
      () => undefined,
    );
  };

  phoneNumber(): string {
    return customField(this.state.post, 'farmer_contact_number');
  }

  pictureAddress(): string {
    return firstAttachment(this.state.post);
  }

  setImageViewervisibility = () => {
    // Without a picture there is nothing to show full-screen.
    if (!this.state.imageViewer && this.pictureAddress() === '') return;
    this.setState((prev) => ({ imageViewer: !prev.imageViewer }));
  };

  /** Opens or closes the share picker; a choice from it then shares the story. */
  setShareModalVisibility = (choice?: ShareType | '') => {
    this.setState((prev) => ({ shareModal: !prev.shareModal }));
    if (choice) void this.shareExpertDetail(choice);
  };

  shareExpertDetail = async (choice: ShareType) => {
    const { post } = this.state;
    // Before the story has come there is nothing to share.
    if (post.id === undefined) return;
    await shareContent('farmer', { id: this.postId(), title: post.slug ?? '', body: post.content, picture: this.pictureAddress() }, choice);
  };

  /** The contact button: the event, the dialler and the call record, none waiting for another. */
  onContactPress = () => {
    // A second tap while the call record is out neither dials nor records again.
    if (this.screen.sendingNow('callRecord')) return;
    const phone = this.phoneNumber();
    AppAnalytics(DETAIL_SCREEN, 'Contact Farmer Button clicked-' + phone + '-' + (this.state.post.title ?? ''), 'Call', 'call', '', false);
    const address = dialAddress(phone);
    if (address) void openUrl(address);
    this.AddUserCallRecord(phone);
  };

  AddUserCallRecord = (phone: string) => {
    const body = buildForm([
      ['phone', phone],
      ['user_id', this.props.userID],
    ]);
    // Nothing is shown of its reply; a failure brings the failure page.
    void this.screen.sendOnce('callRecord', () => this.screen.request(endPoints.add_user_call_records, body));
  };

  openShareStory = () => {
    openInMainStack(this.props.navigation, 'ShareStory');
  };
}
