import React from 'react';
import WebFrame from '../webFrame/WebFrame';
import type { ServerVideoComponent, ServerVideoProps } from './ServerVideo.types';

/** The browser plays the file as a page of its own, with the default options. */
function ServerVideo({ uri, testID }: ServerVideoProps) {
  return <WebFrame testID={testID} uri={uri} />;
}

export default ServerVideo satisfies ServerVideoComponent;
