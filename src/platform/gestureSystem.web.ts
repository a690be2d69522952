// The browser needs no set-up before the first screen: the one screen that drives gestures
// (the reels' fling) imports the library itself, so it arrives with that screen's chunk.
export {};
