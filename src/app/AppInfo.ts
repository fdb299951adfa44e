/** The application record compiled into the build. `name` is what the launcher asks the registry for. */
export const AppInfo = {
  name: 'Greenrow',
  displayName: 'Greenrow',
} as const;
