/** Asks for the picture at `uri` ahead of the other pictures still waiting for a connection. */
export type PrioritiseImage = (uri: string) => void;
