// On phones a picture without a name is no accessibility element: nothing to do.
export {};
