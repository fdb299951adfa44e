// The browser build has no push service; see pushStandIn.ts.
export * from './pushStandIn';
