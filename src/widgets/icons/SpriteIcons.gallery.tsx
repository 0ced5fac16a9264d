import type { ComponentType, ReactNode } from 'react';
import styled from 'styled-components';
import { useAppTheme } from '../../core/theme';
import { addGallerySection } from '../gallerySections';
import { AvatarSprite } from './AvatarSprite';
import { CharacterPose } from './CharacterPose';
import { GiftIcon } from './GiftIcon';
import { HeaderFooterIcon } from './HeaderFooterIcon';
import { AdIcon, CoinIcon, EmptyProfileSprite, GeneralIcon, KbIcon, MapIcon, OnlineRobotIcon, YesNoIcon, type CellProps } from './sheetIcons';
import { SpriteSheetClasses, spriteClassSheets } from './spriteClasses';
import { AVATAR_COUNT, GIFT_SPECIAL_CELL, spriteSheets, type SpriteSheet } from './spriteSheets';

const Group = styled.section`
  margin-top: min(5vw, 2.5vh);
  &:first-of-type {
    margin-top: 0;
  }
`;

const GroupTitle = styled.div`
  font-size: min(3.6vw, 1.8vh);
  color: #ffffff;
`;

const GroupNote = styled.div`
  margin: min(0.5vw, 0.25vh) 0 min(2vw, 1vh);
  font-family: monospace;
  font-size: min(2.6vw, 1.3vh);
  color: #ffffff;
  opacity: 0.6;
  word-break: break-all;
`;

const Grid = styled.div<{ $columns: number }>`
  display: grid;
  grid-template-columns: repeat(${({ $columns }) => $columns}, 1fr);
  gap: min(1.5vw, 0.75vh);
`;

// Light tiles in the light panel; the dark half of the header and footer sheet is drawn for dark bars.
const Tile = styled.figure`
  --tile-ink: ${({ theme }) => (theme.type === 'light_mode' ? '#001955' : '#ffffff')};
  margin: 0;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: min(0.8vw, 0.4vh);
  padding: min(1.5vw, 0.75vh) min(0.5vw, 0.25vh);
  border-radius: min(2.5vw, 1.25vh);
  background: ${({ theme }) => (theme.type === 'light_mode' ? '#d3ddee' : 'rgba(0, 0, 0, 0.28)')};
  figcaption {
    max-width: 100%;
    font-family: monospace;
    font-size: min(2.1vw, 1.05vh);
    line-height: 1.2;
    color: var(--tile-ink);
    text-align: center;
    overflow-wrap: anywhere;
  }
`;

const Picture = styled.div<{ $size: number }>`
  position: relative;
  width: ${({ $size }) => `min(${$size}vw, ${$size / 2}vh)`};
  height: ${({ $size }) => `min(${$size}vw, ${$size / 2}vh)`};
  > * {
    width: 100%;
    height: 100%;
  }
`;

function Cell({ caption, size = 11, children }: { caption: string; size?: number; children: ReactNode }) {
  return (
    <Tile>
      <Picture $size={size}>{children}</Picture>
      <figcaption>{caption}</figcaption>
    </Tile>
  );
}

function SheetGroup({ title, note, columns = 5, children }: { title: string; note: string; columns?: number; children: ReactNode }) {
  return (
    <Group>
      <GroupTitle>{title}</GroupTitle>
      <GroupNote>{note}</GroupNote>
      <Grid $columns={columns}>{children}</Grid>
    </Group>
  );
}

/** A sheet whose cells are chosen by `data-cell` only. */
function NamedCells({ title, Icon, sheet, extra = [], columns }: { title: string; Icon: ComponentType<CellProps>; sheet: SpriteSheet; extra?: string[]; columns?: number }) {
  return (
    <SheetGroup title={title} note={`${sheet.image} · ${sheet.columns} x ${sheet.rows}`} columns={columns}>
      {[...sheet.cells, ...extra].map((cell) => (
        <Cell key={cell} caption={cell}>
          <Icon data-cell={cell} />
        </Cell>
      ))}
    </SheetGroup>
  );
}

function ThemeIndependentSheets() {
  return (
    <>
      <SheetGroup title="CharacterPose" note={`${spriteSheets.characterPose.image} · 8 x 8`} columns={4}>
        {spriteSheets.characterPose.cells.map((cell) => (
          <Cell key={cell} caption={cell} size={16}>
            <CharacterPose data-cell={cell} />
          </Cell>
        ))}
      </SheetGroup>
      {spriteSheets.avatar.cells.map((variant) => (
        <SheetGroup key={variant} title={`AvatarSprite · ${variant}`} note={`${spriteSheets.avatar.image} · 32 x 4 · data-avatar_id 1 to 32`} columns={8}>
          {Array.from({ length: AVATAR_COUNT }, (_, i) => (
            <Cell key={i} caption={String(i + 1)} size={8}>
              <AvatarSprite data-avatar_id={i + 1} data-cell={variant} />
            </Cell>
          ))}
        </SheetGroup>
      ))}
      <NamedCells title="EmptyProfileSprite" Icon={EmptyProfileSprite} sheet={spriteSheets.emptyProfile} />
      <NamedCells title="GiftIcon" Icon={GiftIcon} sheet={spriteSheets.gift} extra={[GIFT_SPECIAL_CELL]} />
      <SheetGroup title="GiftIcon · data-status" note="the opened picture, five cells on" columns={5}>
        {[...spriteSheets.gift.cells.filter((cell) => !cell.endsWith('Open') && !cell.startsWith('blue')), GIFT_SPECIAL_CELL].map((cell) => (
          <Cell key={cell} caption={cell}>
            <GiftIcon data-cell={cell} data-status />
          </Cell>
        ))}
      </SheetGroup>
      <NamedCells title="MapIcon" Icon={MapIcon} sheet={spriteSheets.map} />
      <NamedCells title="KbIcon" Icon={KbIcon} sheet={spriteSheets.kb} />
      <NamedCells title="GeneralIcon" Icon={GeneralIcon} sheet={spriteSheets.general} />
      <NamedCells title="AdIcon" Icon={AdIcon} sheet={spriteSheets.ad} />
      <NamedCells title="YesNoIcon" Icon={YesNoIcon} sheet={spriteSheets.yesNo} />
      <SheetGroup title="OnlineRobotIcon · CoinIcon" note="one fixed cell each" columns={5}>
        <Cell caption="online robot">
          <OnlineRobotIcon />
        </Cell>
        <Cell caption="coin">
          <CoinIcon />
        </Cell>
      </SheetGroup>
      <SpriteSheetClasses />
      {Object.entries(spriteClassSheets).map(([sheetClass, sheet]) => (
        <SheetGroup key={sheetClass} title={`.${sheetClass}`} note={`${sheet.image} · stylesheet classes`} columns={5}>
          {(Object.keys(sheet.cells).length ? Object.keys(sheet.cells) : ['']).map((cell) => (
            <Cell key={cell} caption={cell || sheetClass}>
              <div className={`${sheetClass} ${cell}`.trim()} />
            </Cell>
          ))}
        </SheetGroup>
      ))}
      <SheetGroup title=".storyComic_BFH" note="/img/icons/kb.svg · cell 0,0" columns={5}>
        <Cell caption="storyComic_BFH">
          <div className="storyComic_BFH" />
        </Cell>
      </SheetGroup>
    </>
  );
}

function SpriteIconsSection() {
  const theme = useAppTheme();
  return (
    <>
      <NamedCells title="HeaderFooterIcon" Icon={HeaderFooterIcon} sheet={spriteSheets.headerFooter} columns={4} />
      {theme.type === 'light_mode' ? (
        <ThemeIndependentSheets />
      ) : (
        <GroupNote>The other sheets do not change with the theme; they are shown in the light panel.</GroupNote>
      )}
    </>
  );
}

addGallerySection({ name: 'icons', title: 'Sprite icons', render: () => <SpriteIconsSection /> });
