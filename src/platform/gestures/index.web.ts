// The web sets up its gestures with the application tree, which loads after the splash shows.
export {};
