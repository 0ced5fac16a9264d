import styled from 'styled-components';
import { Button } from '../button/Button';
import { addGallerySection } from '../gallerySections';
import { closeButtonPlacement, POPUP_FRAME_LETTERS, popupFramePresets, type PopupFrameLetter } from './popupFramePresets';
import { PopupClipArea, PopupCloseButton, PopupContent, PopupFrameBox, PopupLayer, PopupTitle, PopupTitleIcon } from './popupPieces';
import { PopupButtonRow, PopupParagraph, PopupSmallParagraph, PopupText } from './popupText';

// Room above and below a frame: the gift title icon reaches 14 % of the frame's height above it.
// Frames wider than the gallery's panel are shown a little smaller.
const Stage = styled.div<{ $height: string; $zoom: number }>`
  position: relative;
  zoom: ${({ $zoom }) => $zoom};
  isolation: isolate;
  width: 100%;
  height: ${({ $height }) => $height};
  margin-top: min(3vw, 1.5vh);
  border-radius: min(3vw, 1.5vh);
  overflow: hidden;
`;

const Caption = styled.div`
  margin-top: min(4vw, 2vh);
  font-family: monospace;
  font-size: min(2.6vw, 1.3vh);
  color: #ffffff;
  opacity: 0.7;
`;

const Tabs = styled.div`
  display: flex;
  gap: 2%;
  width: 90%;
  margin-top: 4%;
  div {
    flex: 1;
    padding: 2% 0;
    border-radius: min(2vw, 1vh);
    text-align: center;
    font-size: min(3vw, 1.5vh);
    color: #ffffff;
    background: rgba(0, 25, 85, 0.55);
  }
  div:first-child {
    background: #ff8a3d;
  }
`;

const TabLine = styled.div`
  width: 86%;
  height: min(9vw, 4.5vh);
  margin-top: 4%;
  border-radius: min(2vw, 1vh);
  background: rgba(0, 25, 85, 0.15);
`;

const stageHeight = (letter: PopupFrameLetter) => {
  const preset = popupFramePresets[letter];
  return letter === 'Z' ? 'min(80vw, 40vh)' : `calc(min(${preset.height}, ${preset.maxHeight}) * 1.22)`;
};

const noop = () => undefined;

function FrameDemo({ letter }: { letter: PopupFrameLetter }) {
  const preset = popupFramePresets[letter];
  const close = closeButtonPlacement(letter);
  const titled = letter !== 'A' && letter !== 'B' && letter !== 'Z' && letter !== 'E';
  return (
    <>
      <Caption>
        {letter}: {preset.width} / {preset.maxWidth} x {preset.height} / {preset.maxHeight} · close {close.right} {close.top}
        {close.noBackground ? ' · no backing' : ''}
      </Caption>
      <Stage $height={stageHeight(letter)} $zoom={Number.parseFloat(preset.width) > 86 && preset.width.endsWith('vw') ? 0.86 : 1}>
        <PopupLayer data-type={letter}>
          <PopupFrameBox data-type={letter}>
            <PopupCloseButton data-type={letter} onClick={noop} />
            {titled && <PopupTitle data-type={letter}>{letter === 'G' ? 'MEANINGS' : `PRESET ${letter}`}</PopupTitle>}
            {letter === 'E' && <PopupTitleIcon data-titleicon="gift" />}
            {letter === 'F' ? (
              <PopupClipArea data-type="F">
                <Tabs>
                  <div>ONE</div>
                  <div>TWO</div>
                  <div>THREE</div>
                </Tabs>
                <TabLine />
                <TabLine />
                <TabLine />
              </PopupClipArea>
            ) : (
              <PopupContent>
                <PopupText>The main text of a popup, in the popup text block.</PopupText>
                {letter !== 'A' && letter !== 'B' && <PopupParagraph>A paragraph says a little more.</PopupParagraph>}
                {(letter === 'D' || letter === 'E' || letter === 'G' || letter === 'Z') && <PopupSmallParagraph>A small paragraph for the fine print.</PopupSmallParagraph>}
                <PopupButtonRow style={{ marginTop: '6%' }}>
                  <Button name="gallery_popup_no" type="normal" size="small" color="gray" onClick={noop} text={{ top: { content: 'No', size: 'm' } }} />
                  <Button name="gallery_popup_yes" type="normal" size="small" color="green" onClick={noop} text={{ top: { content: 'Yes', size: 'm' } }} />
                </PopupButtonRow>
              </PopupContent>
            )}
          </PopupFrameBox>
        </PopupLayer>
      </Stage>
    </>
  );
}

// The tab outline belongs to the frame of the popup host; this one stands in for the gallery.
function TabClipPath() {
  return (
    <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden>
      <clipPath id="popup_F_path" clipPathUnits="objectBoundingBox">
        <path d="M0.04 0 H0.96 Q1 0 1 0.03 V0.97 Q1 1 0.96 1 H0.04 Q0 1 0 0.97 V0.03 Q0 0 0.04 0 Z" />
      </clipPath>
    </svg>
  );
}

function PopupFramesSection() {
  return (
    <>
      <TabClipPath />
      {POPUP_FRAME_LETTERS.map((letter) => (
        <FrameDemo key={letter} letter={letter} />
      ))}
    </>
  );
}

addGallerySection({ name: 'popupFrames', title: 'Popup frames', render: () => <PopupFramesSection /> });
