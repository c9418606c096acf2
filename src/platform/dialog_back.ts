// What a platform overlay (a full-screen ad, the consent form) needs from the app's back action:
// while it is open it takes the back action, and the returned function gives it back.

export interface DialogBackPort {
  openDialog(handler: () => void): () => void;
}
