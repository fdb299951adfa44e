import React from 'react';
import AppRoot from './AppRoot';

export interface LaunchProps {
  /** Set when the platform started the script only to hand over a background push message. */
  isHeadless?: boolean;
}

/** What the platform's launcher mounts: nothing for a headless launch, the root view otherwise. */
export default function RootComponent({ isHeadless }: LaunchProps) {
  if (isHeadless) return null;
  return <AppRoot />;
}
