import React, { useCallback, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { Icons } from './icons';

export interface AuthorPictureProps {
  /** The picture's address; none when the author has no picture. */
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  /** Without a picture: the default profile icon, or nothing at all. */
  withoutPicture: 'icon' | 'nothing';
  testID?: string;
}

/** An author's round picture; one that fails to load gives way to the default profile icon. */
export default function AuthorPicture({ uri, style, withoutPicture, testID }: AuthorPictureProps) {
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  if (uri === undefined && withoutPicture === 'nothing') return null;
  const showIcon = uri === undefined || failed;
  return (
    <Image
      testID={testID && (showIcon ? `${testID}.default` : testID)}
      source={showIcon ? Icons.profile_icon : { uri }}
      style={style}
      onError={showIcon ? undefined : onError}
    />
  );
}
