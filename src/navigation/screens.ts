/**
 * Each page's params, by route name. The route table (`src/app/navigation/routes.tsx`)
 * fills this in from its screens' props, so code that opens pages names them
 * without importing the screens themselves.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the route table
export interface ScreenParamList {}

export type RouteName = keyof ScreenParamList;

export type RouteParams<N extends RouteName> = ScreenParamList[N];

/** A screen to open: its route name and, when it takes any, its params. */
export type AppScreen = {
  [N in RouteName]: keyof RouteParams<N> extends never
    ? { readonly name: N; readonly params?: undefined }
    : { readonly name: N; readonly params: RouteParams<N> };
}[RouteName];
