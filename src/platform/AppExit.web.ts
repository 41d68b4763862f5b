// A page cannot close itself in a browser tab; the user leaves it instead.
export const AppExit = {
  exit: (): void => {},
};
