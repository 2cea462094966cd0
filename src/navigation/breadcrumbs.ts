/**
 * Writes a crash-report breadcrumb for each newly focused route: "Navigation B" at first, then
 * "Navigation A -> B". A change that leaves a route of the same name focused writes nothing.
 */
export const createNavigationBreadcrumbs = (log: (message: string) => void) => {
  let last: string | undefined;
  return (name: string | undefined) => {
    if (name && name !== last) log(`Navigation ${last ? `${last} -> ` : ''}${name}`);
    last = name;
  };
};
