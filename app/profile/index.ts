// Front door of this feature; its screens are still to come.
export {};
