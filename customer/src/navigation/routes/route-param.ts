/** A path parameter of the matched route, or the empty text when the route has none of that name. */
export function routeParam(params: Readonly<Record<string, string | undefined>>, key: string): string {
  return params[key] ?? '';
}
