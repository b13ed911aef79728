// Keeping the screen on while a view needs it. Each holder names itself by a
// tag; the screen may sleep again once no tag is held. Calls return at once
// and never throw: a device or browser that refuses simply lets it sleep.
export interface KeepAwake {
  activate(tag: string): void;
  deactivate(tag: string): void;
}
