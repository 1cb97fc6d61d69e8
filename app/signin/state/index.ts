// Front door of the sign-in's state: nothing outside the feature needs it yet.
export {};
