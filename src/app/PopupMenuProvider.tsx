import React from 'react';

/** The place popup menus will hang from; none exist yet, so it only passes its children through. */
export default function PopupMenuProvider({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}
