/**
 * The parameters of a route whose screen is not built yet. A screen that is built declares its own
 * parameter record in its feature's param list instead.
 */
export type PendingRouteParams = Readonly<Record<string, unknown>> | undefined;
