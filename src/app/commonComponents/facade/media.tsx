/** `Component` members of the contact, poster, real-name and upload parts. */
export const mediaMembers = {};
