// One layer of the map's pictures: a column of chapter tiles, chapter 1 lowest.
import { memo } from 'react';
import styled from 'styled-components';
import { cssPictureAddress } from '../../core/fileCache/pictureHosts';
import { MAP_GROUND_CHAPTER_HEIGHT } from './mapGeometry';

const Column = styled.div<{ $sky: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  width: 100vw;
  display: flex;
  flex-direction: column-reverse;
  gap: 0.1vw;
  pointer-events: ${({ $sky }) => ($sky ? 'none' : 'auto')};
  z-index: ${({ $sky }) => ($sky ? 4 : 0)};
`;

const Tile = styled.div`
  flex: none;
  width: 100vw;
  height: ${MAP_GROUND_CHAPTER_HEIGHT}vw;
  margin-top: -0.2vw;
  background-size: 100vw ${MAP_GROUND_CHAPTER_HEIGHT + 0.2}vw;
  background-repeat: no-repeat;
`;

export interface MapLayerStripProps {
  layer: 'ground' | 'sky';
  height: number;
  offset: number;
  /** Local picture addresses by chapter number. */
  layerImages: readonly string[];
  chapters: readonly number[];
}

export const MapLayerStrip = memo(function MapLayerStrip({ layer, height, offset, layerImages, chapters }: MapLayerStripProps) {
  return (
    <Column $sky={layer === 'sky'} style={{ height: `${height}vw` }} data-map-layer={layer} aria-hidden="true">
      {chapters.map((chapter, i) => {
        const address = cssPictureAddress(layerImages[chapter]);
        return (
          <Tile
            key={chapter}
            data-layer-chapter={chapter}
            data-drawn={address ? 'true' : 'false'}
            style={{ backgroundImage: address ? `url("${address}")` : undefined, marginBottom: i === 0 ? `${offset}vw` : undefined }}
          />
        );
      })}
    </Column>
  );
});
