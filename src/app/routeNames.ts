/**
 * Every route name of the application, and its address: the route name is the path. Kept free
 * of React so that the build (which writes a page for each address) and the drawer can use it.
 */
export const ROUTE_NAMES = ['/', '/commuter', '/pullover', '/digilocker'] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export const HOME_ROUTE = '/' satisfies RouteName;

export function isRouteName(value: unknown): value is RouteName {
  return (ROUTE_NAMES as readonly unknown[]).includes(value);
}

/**
 * The route an address stands for. Static hosts redirect a folder's address to the same path
 * with a trailing slash, so "/commuter/" is "/commuter" too.
 */
export function routeFromPath(pathname: string): RouteName | undefined {
  const path = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  return isRouteName(path) ? path : undefined;
}
