/*
 * Lays out a gallery section: a titled group whose items wrap in a row, each item standing above
 * its caption. Sizes take the smaller of a width and a height share, so they shrink with whichever
 * side of the window is short.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';

// Layout pieces shared by the widget gallery's sections.

export const GalleryGroup = styled.div`
  margin-top: min(4vw, 2vh);
  &:first-of-type {
    margin-top: 0;
  }
`;

/**
 * Items line up at the bottom, which keeps single-line captions level under widgets of different
 * heights.
 */
export const GalleryItems = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: flex-end;
  gap: min(5vw, 2.5vh) min(4vw, 2vh);
`;

export const GalleryTitle = styled.div`
  margin-bottom: min(2.5vw, 1.25vh);
  font-size: min(3.4vw, 1.7vh);
  color: #ffffff;
  opacity: 0.9;
`;

/**
 * The zero margin removes the browser's default for `figure`, leaving the spacing to the gaps.
 */
const Item = styled.figure`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(1.5vw, 0.75vh);
  margin: 0;
  figcaption {
    font-size: min(2.6vw, 1.3vh);
    color: #ffffff;
    opacity: 0.7;
    white-space: nowrap;
  }
`;

export function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <GalleryGroup>
      <GalleryTitle>{title}</GalleryTitle>
      <GalleryItems>{children}</GalleryItems>
    </GalleryGroup>
  );
}

export function Shown({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <Item>
      {children}
      <figcaption>{caption}</figcaption>
    </Item>
  );
}
