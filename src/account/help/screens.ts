// Stands in for the help tab until its own module lands.
export const HelpTab = (_props: Record<string, unknown>) => null;
