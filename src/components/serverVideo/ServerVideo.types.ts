import type { ReactElement } from 'react';

/** A video file of the application's server, filling its frame and playing at once. */
export interface ServerVideoProps {
  /** The file's address; the caller has checked it with isWebAddress. */
  uri: string;
  testID?: string;
}

export type ServerVideoComponent = (props: ServerVideoProps) => ReactElement;
