/** A system alert without title: a message and the platform's single confirming button. */
export type SystemAlert = (message: string) => void;
