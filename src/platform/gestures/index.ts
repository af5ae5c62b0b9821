// Resolved per platform: a phone sets its gestures up at the entry point, the web with the tree.
export {};
