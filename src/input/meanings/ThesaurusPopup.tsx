// The meanings popup: one card per guessed word the dictionary knows, one open at a time, with its
// phonetics, a voice button per accent it has a sound in, and its first definitions.
import { useEffect, useMemo, useRef, useState } from 'react';
import styled from 'styled-components';
import { gameState } from '../../core/gameState';
import { logEvent } from '../../core/log/activityLog';
import { closePopup } from '../../core/popups';
import { profileStore } from '../../core/profileStore';
import { useAppTheme } from '../../core/theme';
import { configuredSounds, playSound, popupEntry, setPopupCloseHandler } from '../../shell/index';
import { Button, GeneralIcon, TextLabel } from '../../widgets';
import { chooseAccent } from './accentChoice';
import { useMeaningTexts } from './meaningTexts';
import { roundWordGroup } from './roundWords';
import { ACCENTS_BY_LANGUAGE, thesaurusStore, type MeaningRecord } from './thesaurusStore';
import { playWordGroup } from './wordGroupPlayer';

export interface ThesaurusPopupProps {
  isMandatory?: boolean;
}

const POPUP = 'thesaurus';
const VOICE_LOG = 102;
const RELOAD_MS = 1000;
const SHOWN_DEFINITIONS = 3;
/** The popup sound of the sound set played when it opens. */
const OPEN_SOUND = 4;
const PRONOUNCED_WITH_POPUP = [1, 3];
const HAVE_METADATA = 1;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  height: 100%;
  box-sizing: border-box;
  padding: 16% 4% 4%;
  gap: min(2vw, 1vh);
`;

const Cards = styled.div`
  flex: 1;
  min-height: 0;
  overflow-y: auto;
  display: flex;
  flex-direction: column;
  gap: min(2vw, 1vh);
`;

const Card = styled.div<{ $open: boolean }>`
  border-radius: min(3vw, 1.5vh);
  padding: min(3vw, 1.5vh) min(4vw, 2vh);
  background: #ffffff;
  color: #001955;
  box-shadow: 0 min(0.8vw, 0.4vh) 0 #00000026;
  cursor: ${({ $open }) => ($open ? 'default' : 'pointer')};
  font-size: min(4vw, 2vh);
  text-align: start;
`;

const Word = styled.div<{ $open: boolean }>`
  font-size: ${({ $open }) => ($open ? 'min(6vw, 3vh)' : 'min(4.5vw, 2.25vh)')};
  text-transform: uppercase;
`;

const Voices = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: min(2vw, 1vh) min(4vw, 2vh);
  margin: min(2vw, 1vh) 0;
`;

const Voice = styled.div`
  display: flex;
  align-items: center;
  gap: min(1.5vw, 0.75vh);
`;

const VoiceButton = styled.button<{ $dim: boolean }>`
  width: min(9vw, 4.5vh);
  height: min(9vw, 4.5vh);
  padding: 0;
  border: 0;
  background: none;
  opacity: ${({ $dim }) => ($dim ? 0.4 : 1)};
  ${GeneralIcon} {
    width: 100%;
    height: 100%;
  }
`;

// phonetic symbols read left to right in every language
const Phonetic = styled.span`
  unicode-bidi: isolate;
`;

const Definition = styled.div`
  margin-top: min(2vw, 1vh);
  line-height: 1.3;
  & > i {
    display: block;
    opacity: 0.75;
  }
`;

const Example = styled.div`
  opacity: 0.8;
  font-style: italic;
`;

const Accents = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: min(2vw, 1vh);
  color: ${({ theme }) => (theme as { text_2?: string }).text_2 ?? '#ffffff'};
  font-size: min(3.6vw, 1.8vh);
`;

const AccentButton = styled.button<{ $chosen: boolean }>`
  border: min(0.5vw, 0.25vh) solid currentColor;
  border-radius: min(4vw, 2vh);
  padding: min(1vw, 0.5vh) min(3vw, 1.5vh);
  font: inherit;
  color: ${({ $chosen }) => ($chosen ? '#001955' : 'inherit')};
  background: ${({ $chosen }) => ($chosen ? '#ffd23f' : 'transparent')};
`;

const Empty = styled.div`
  margin: auto;
  text-align: center;
  color: ${({ theme }) => (theme as { text_2?: string }).text_2 ?? '#ffffff'};
  font-size: min(4vw, 2vh);
`;

const Footer = styled.div`
  display: flex;
  justify-content: center;
`;

interface CardData {
  word: string;
  record: MeaningRecord;
  sounds: Map<string, HTMLAudioElement>;
}

const isShowable = (record: MeaningRecord | undefined): record is MeaningRecord =>
  Boolean(record && !record.error && record.mean?.definitions?.length);

/** A story round on the board of several targets of a level with more than one word opens no card. */
const opensNone = () =>
  gameState.isStoryMode && gameState.gameboardConfig?.gameboardType === 'all_targets' && roundWordGroup().length > 1;

function runClose(): void {
  const onclose = popupEntry(POPUP)?.onclose;
  if (onclose) onclose();
  else closePopup(POPUP);
}

export function ThesaurusPopup({ isMandatory = false }: ThesaurusPopupProps) {
  const text = useMeaningTexts();
  const theme = useAppTheme();
  // taken once: the lists do not change while the popup is open
  const cards = useMemo<CardData[]>(() => {
    const words = gameState.guessedList.map((entry) => entry.word);
    const audio = thesaurusStore.getWordsAudio(words);
    return thesaurusStore.getMeanings(words).flatMap(([word, record]) =>
      isShowable(record) ? [{ word, record, sounds: audio.get(word) ?? new Map<string, HTMLAudioElement>() }] : [],
    );
  }, []);
  const [open, setOpen] = useState<string | null>(() => {
    if (opensNone()) return null;
    const target = gameState.targetWord.toUpperCase();
    const guessed = gameState.guessedList.some((entry) => entry.word.toUpperCase() === target);
    if (guessed && cards.some((card) => card.word === target)) return target;
    return cards.at(-1)?.word ?? null;
  });
  const [accent, setAccent] = useState(thesaurusStore.accent());
  const [, setLoadedCount] = useState(0);
  const openRef = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    openRef.current?.scrollIntoView?.({ block: 'nearest' });
  }, [open]);

  useEffect(() => {
    const playPronounce = Number(gameState.gameboardConfig?.playPronounce ?? profileStore.config.playPronounce);
    if (isMandatory && PRONOUNCED_WITH_POPUP.includes(playPronounce)) {
      if (opensNone()) void playWordGroup(roundWordGroup());
      else thesaurusStore.playWord(gameState.targetWord).catch(() => undefined);
    }
    if (!popupEntry(POPUP)?.onclose) {
      setPopupCloseHandler(POPUP, () => {
        thesaurusStore.stopPronounce();
        closePopup(POPUP);
      });
    }
    // sounds that have not loaded are asked for again; their buttons light up once they have
    const waiting = cards.flatMap((card) => [...card.sounds.values()]).filter((element) => element.readyState < HAVE_METADATA);
    const loaded = () => setLoadedCount((count) => count + 1);
    waiting.forEach((element) => element.addEventListener('loadedmetadata', loaded));
    const reload = setTimeout(() => waiting.forEach((element) => (element.src = element.src)), RELOAD_MS);
    playSound(configuredSounds().popup[OPEN_SOUND]);
    return () => {
      clearTimeout(reload);
      waiting.forEach((element) => element.removeEventListener('loadedmetadata', loaded));
      setPopupCloseHandler(POPUP, null);
    };
  }, [cards, isMandatory]);

  const pick = (word: string) => {
    if (word === open) return;
    playSound(configuredSounds().select);
    setOpen(word);
  };

  const speak = (word: string, key: string) => {
    thesaurusStore.stopPronounce();
    logEvent(VOICE_LOG, 'TWPC');
    thesaurusStore.playWord(word, key).catch(() => undefined);
  };

  const accents = ACCENTS_BY_LANGUAGE[thesaurusStore.language] ?? [];
  const choose = (key: string) => {
    chooseAccent(key);
    setAccent(key);
  };

  return (
    <Body data-thesaurus>
      <Cards>
        {cards.length === 0 && <Empty>{text('no_meanings')}</Empty>}
        {cards.map(({ word, record, sounds }) => {
          const isOpen = word === open;
          return (
            <Card key={word} ref={isOpen ? openRef : undefined} $open={isOpen} data-meaning-card={word} data-open={isOpen} onClick={() => pick(word)}>
              <Word $open={isOpen}>
                <TextLabel text={word} font={isOpen ? 'quenlo_bold' : 'quenlo_reg_bold'} />
              </Word>
              {isOpen && (
                <>
                  <Voices>
                    {(record.mean.phonetics ?? []).map((phonetic) => {
                      const key = thesaurusStore.accentKey(phonetic);
                      const element = sounds.get(key);
                      if (!element) return null;
                      return (
                        <Voice key={key}>
                          <VoiceButton
                            type="button"
                            aria-label={`${word} ${phonetic.accent}`}
                            data-voice={key}
                            $dim={Boolean(phonetic.audio) && element.readyState < HAVE_METADATA}
                            onClick={() => speak(word, key)}
                          >
                            <GeneralIcon data-cell="voice" />
                          </VoiceButton>
                          <Phonetic dir="ltr">
                            <TextLabel text={`${phonetic.text} (${phonetic.accent})`} font="quenlo_reg_light" />
                          </Phonetic>
                        </Voice>
                      );
                    })}
                  </Voices>
                  {record.mean.definitions.slice(0, SHOWN_DEFINITIONS).map((entry, i) => (
                    <Definition key={i} data-definition>
                      <i>{entry.part_of_speech}</i>
                      <div>{entry.definition}</div>
                      {entry.example && <Example>{entry.example}</Example>}
                    </Definition>
                  ))}
                </>
              )}
            </Card>
          );
        })}
      </Cards>
      {accents.length > 1 && (
        <Accents data-accents style={{ color: theme.text_2 }}>
          <span>{text('accent_title')}</span>
          {accents.map((key) => (
            <AccentButton key={key} type="button" data-accent={key} data-chosen={key === accent} $chosen={key === accent} onClick={() => choose(key)}>
              {text(`accent_${key}`)}
            </AccentButton>
          ))}
        </Accents>
      )}
      <Footer>
        <Button
          name="thesaurusClose"
          type="normal"
          size="medium"
          text={{ align: 'center', top: { content: text('Close'), size: 'm', fontWeight: 'bolder' } }}
          onClick={runClose}
        />
      </Footer>
    </Body>
  );
}
