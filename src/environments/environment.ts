/** An optimised build drops Angular's development checks whatever this flag says. */
export const environment = {
  production: false,
};
