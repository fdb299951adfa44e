/*
 * Fetches one blog post and keeps the state its page is drawn from, leaving `render` to a
 * subclass. Mounting logs the visit and sends the request; a good reply puts the post into state,
 * where the share handler later reads it. The picture, share and viewer handlers only change
 * flags. One `ScreenController` tracks the request and is released on unmount.
 */
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScreenController } from '../../../net/ScreenController';
import { AppAnalytics } from '../../../analytics/AppAnalytics';
import { DynamicCaller } from '../../../net/ApiCaller';
import { endPoints } from '../../../net/ServerConfig';
import { buildForm } from '../../../net/form';
import { blogLanguageCode, postBody, postTitle, readBlogDetailReply, type BlogPost } from '../../../net/records/blogs';
import type { MainStackParamList } from '../../../navigation/routes';
import type { ShareType } from '../../../components/ShareTargetModal';
import { shareContent } from '../sharing/contentShare';

export interface BlogDetailProps {
  language: string;
  route: { params?: Partial<MainStackParamList['BlogDetail']> };
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
}

export interface BlogDetailState {
  post: BlogPost;
  defaultImage: boolean;
  shareModal: boolean;
  imageViewer: boolean;
}

export default class BlogDetailLogic<P extends BlogDetailProps = BlogDetailProps> extends React.Component<P, BlogDetailState> {
  /**
   * The empty post lets the page draw before the reply comes, and `defaultImage` starts true so
   * the placeholder fills the picture area until then.
   */
  state: BlogDetailState = {
    post: {},
    defaultImage: true,
    shareModal: false,
    imageViewer: false,
  };

  private readonly screen = new ScreenController();

  componentDidMount() {
    AppAnalytics('Blog Detail screen', 'Blog Detail section clicked', 'Blog Detail', 'blog_detail', this.props.language, true);
    this.getBlogDetail();
  }

  componentWillUnmount() {
    this.screen.release();
  }

  /**
   * The route may carry the id as a number or a text: 7001 and "7001" both give "7001", and a
   * missing id gives an empty text.
   */
  postId(): string {
    const id = this.props.route.params?.postId;
    return id === undefined ? '' : String(id);
  }

  getBlogDetail = () => {
    const body = buildForm([
      ['json', 'get_post'],
      ['post_id', this.postId()],
      ['source_lang', blogLanguageCode(this.props.language)],
    ]);
    // The blog server raises no failure page: a failure or a time-out only ends the loader.
    this.screen.track(() => DynamicCaller(endPoints.blogDetail, 'POST', body), { loader: true }).then(
      (reply) => {
        const { status, post } = readBlogDetailReply(reply.data);
        // A reply without the "ok" status or without a post changes nothing, so the page stays as
        // it was.
        if (status !== 'ok' || !post) return;
        this.setState({ post });
      },
      () => undefined,
    );
  };

  onPictureLoad = () => {
    // Picture events can arrive late, so state is set only while the screen is live.
    if (this.screen.live) this.setState({ defaultImage: false });
  };

  onPictureError = () => {
    if (this.screen.live) this.setState({ defaultImage: true });
  };

  /** Opens or closes the share picker; a choice from it then shares the post. */
  setShareModalVisibility = (choice?: ShareType | '') => {
    // The flag is flipped, not set: the same call opens the picker from the share button and
    // closes it after a choice or a dismissal.
    this.setState((prev) => ({ shareModal: !prev.shareModal }));
    if (choice) void this.shareNews(choice);
  };

  shareNews = async (choice: ShareType) => {
    const { post } = this.state;
    // Before the post has come there is nothing to share.
    if (post.id === undefined && post.ID === undefined) return;
    // Some posts carry blanks around the thumbnail's address, which a phone's download refuses;
    // iOS is handed the address as it came.
    const thumbnail = post.thumbnail ?? '';
    await shareContent('blog', { id: this.postId(), title: postTitle(post), body: postBody(post), picture: thumbnail.trim(), sentPicture: thumbnail }, choice);
  };

  setImageViewervisibility = () => {
    this.setState((prev) => ({ imageViewer: !prev.imageViewer }));
  };
}
