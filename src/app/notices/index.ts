/**
 * The notice kinds and their records, for every notice screen: the list and detail operation of
 * each kind key, its category, footprint code and search tab, the page a notice opens on, and the
 * readers of rows and records with their fall-backs. The first screen imports `./kinds` alone.
 */
export * from './kinds';
export * from './tables';
export * from './panes';
export * from './detail';
