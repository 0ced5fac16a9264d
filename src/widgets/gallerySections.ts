import type { ReactNode } from 'react';

// The widget gallery's sections. A section file (named "*.gallery.tsx" anywhere under src/) calls
// addGallerySection when it loads; the gallery page loads every such file, so no list is kept here.

export interface GallerySection {
  /** Selects the section alone: "?gallery=<name>". */
  readonly name: string;
  readonly title: string;
  /** Drawn once per theme, inside that theme's provider. */
  readonly render: () => ReactNode;
}

export const gallerySections: GallerySection[] = [];

/** Adds a section, or replaces the one of the same name (a module loaded again by the dev server). */
export function addGallerySection(section: GallerySection): void {
  const index = gallerySections.findIndex((entry) => entry.name === section.name);
  if (index >= 0) gallerySections[index] = section;
  else gallerySections.push(section);
}
