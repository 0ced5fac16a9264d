// The detail views the help tab opens in place of its list: a hint's explanation, a spell's comic
// and the update notice. Their texts come from the server's text data and are drawn as text only.
import { useEffect, type ReactNode } from 'react';
import styled, { keyframes } from 'styled-components';
import { openStorePage } from '../../core/storePage';
import { configuredSounds, playSound } from '../../shell/index';
import { Button, PopupContent, RichText, TextLabel } from '../../widgets';
import { HINT_COMIC_KEYS, SPELL_COMIC_KEYS, useHelpTexts } from './helpTexts';
import { NewsIcon } from './NewsIcon';
import { newsIconCell, spellComicPosition } from './newsRules';

const DETAIL_OPEN_SOUND = 4;
const POPUP_CLOSE_SOUND = 0;
const SPEAKER = '/img/icons/speaker.svg';
const SPELL_COMIC_SHEET = '/img/hint_comics/spellComic_spritesheet.svg';

const Area = styled(PopupContent)`
  flex-wrap: nowrap;
  justify-content: space-evenly;
  gap: min(3vw, 1.5vh);
  padding: min(4vw, 2vh);
  box-sizing: border-box;
  overflow-y: auto;
  color: ${(p) => p.theme?.text_2 ?? '#ffffff'};
`;

/** A detail view inside the popup's themed area, with the popup's opening and closing sounds. */
export function DetailView({ component }: { component: ReactNode }) {
  useEffect(() => {
    playSound(configuredSounds().popup[DETAIL_OPEN_SOUND]);
    return () => playSound(configuredSounds().popup[POPUP_CLOSE_SOUND]);
  }, []);
  return (
    <Area data-bgcolor data-help-detail="">
      {component}
    </Area>
  );
}

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

const ComicText = styled.div`
  width: 92%;
  text-align: center;
  font-size: min(4.6vw, 2.3vh);
  animation: ${fadeIn} 0.5s ease-in 0.5s both;
`;

const BigIcon = styled(NewsIcon)`
  width: min(30vw, 15vh);
  height: min(30vw, 15vh);
`;

export function HintDetail({ hintDetail }: { hintDetail: string }) {
  const text = useHelpTexts();
  const key = Object.hasOwn(HINT_COMIC_KEYS, hintDetail) ? HINT_COMIC_KEYS[hintDetail] : null;
  return (
    <>
      <BigIcon cell={newsIconCell('hint', hintDetail)} />
      {key && (
        <ComicText data-comic-text="">
          <RichText text={text(key)} fontType="quenlo_bold" />
        </ComicText>
      )}
    </>
  );
}

const Frame = styled.div<{ $position: string }>`
  width: min(64vw, 32vh);
  height: min(40vw, 20vh);
  flex: 0 0 auto;
  border-radius: min(3vw, 1.5vh);
  background: url('${SPELL_COMIC_SHEET}') ${(p) => p.$position} / 200% no-repeat;
`;

const SpellMiddle = styled.div`
  display: flex;
  align-items: center;
  gap: min(3vw, 1.5vh);
  width: 92%;
`;

const SmallIcon = styled(NewsIcon)`
  flex: 0 0 auto;
  width: min(16vw, 8vh);
  height: min(16vw, 8vh);
`;

function ComicFrame({ name }: { name: string }) {
  const position = spellComicPosition(name);
  return position ? <Frame $position={position} data-comic-frame={name} /> : null;
}

export function SpellDetail({ spellDetail }: { spellDetail: string }) {
  const text = useHelpTexts();
  const cell = newsIconCell('spell', spellDetail);
  const key = Object.hasOwn(SPELL_COMIC_KEYS, spellDetail) ? SPELL_COMIC_KEYS[spellDetail] : null;
  return (
    <>
      {cell && <ComicFrame name={`${cell}_1`} />}
      <SpellMiddle>
        <SmallIcon cell={cell} />
        <ComicText data-comic-text="">
          <RichText text={key ? text(key) : ''} fontType="quenlo_bold" />
        </ComicText>
      </SpellMiddle>
      {cell && <ComicFrame name={`${cell}_2`} />}
    </>
  );
}

const Speaker = styled.img`
  width: min(26vw, 13vh);
  height: min(26vw, 13vh);
`;

export function UpdateDetail({ version }: { version: string }) {
  const text = useHelpTexts();
  return (
    <>
      <Speaker src={SPEAKER} alt="" />
      <ComicText>
        <RichText text={text('update_text')} fontType="quenlo_bold" />
      </ComicText>
      <TextLabel text={`${text('update_version_label')} ${version}`} font="quenlo_reg_bold" extraStyle={{ fontSize: 'min(4vw, 2vh)' }} />
      <Button name="updateDetailStore" type="normal" size="medium" color="green" text={{ align: 'center', top: { content: text('updatePopupbutton'), size: 'm', fontWeight: 'bolder' } }} onClick={openStorePage} />
    </>
  );
}
