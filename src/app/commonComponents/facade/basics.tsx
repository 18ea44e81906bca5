/** `Component` members of the shared inputs, lists, tabs, pickers and images. */
export const basicMembers = {};
