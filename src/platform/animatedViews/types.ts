/** The two steps by which an animated view's props join and leave the animated values they use. */
export type AttachingNode = {
  __attach(): void;
  __detach(): void;
};

export type AttachingNodeClass = { prototype: AttachingNode };
