// The loading screen a plain browser shows: the loading plugin's browser part draws it into its
// host element, in a React root of its own, before the game's root has mounted.
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import styled from 'styled-components';
import { initialLoadingScreenState, type LoadingScreenLink, type LoadingScreenState } from '../../platform/plugins/loading';
import { Button, LoadingDots, WidgetKeyframes } from '../../widgets';
import { isTipImageName, type TipImageName } from './loadingTips';
import { DEFAULT_TIP_IMAGE, loadTipImageAddress } from './tipImages';

const Backdrop = styled.div`
  position: absolute;
  inset: 0;
  overflow: hidden;
  /* a few soft bubbles above the picture, then the glow behind it */
  background:
    radial-gradient(circle at 16% 12%, rgba(255, 255, 255, 0.09) 0 3vw, transparent 3.2vw),
    radial-gradient(circle at 82% 8%, rgba(255, 255, 255, 0.07) 0 5vw, transparent 5.2vw),
    radial-gradient(circle at 70% 22%, rgba(255, 255, 255, 0.08) 0 1.6vw, transparent 1.8vw),
    radial-gradient(circle at 30% 25%, rgba(255, 255, 255, 0.05) 0 4vw, transparent 4.2vw),
    radial-gradient(circle at 50% 48%, #1c4bb4 0%, #0b2b7c 38%, #001955 78%);
  color: #ffffff;
  font-family: quenlo_bold, vazirmatn, sans-serif;
  text-align: center;
  user-select: none;
`;

const Stack = styled.div`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 70%;
  display: flex;
  flex-direction: column;
  align-items: center;
`;

const PictureBox = styled.div`
  position: relative;
  flex: none;
  width: 70vw;
  height: 70vw;
  max-height: 35vh;
`;

const Picture = styled.div`
  position: absolute;
  inset: 0;
  background: center / contain no-repeat;
`;

const PictureText = styled.div`
  position: absolute;
  left: 10%;
  width: 80%;
  bottom: 20%;
  font-size: min(5vw, 2.5vh);
  line-height: 1.2;
`;

const Title = styled.div`
  margin-top: min(5vw, 2.5vh);
  padding: 0 6vw;
  font-size: min(6vw, 3vh);
  line-height: 1.2;
  letter-spacing: 0.02em;
  text-shadow: 0 0.08em 0 rgba(0, 0, 0, 0.35);
`;

const Message = styled.div`
  margin-top: min(10vw, 5vh);
  max-width: 84vw;
  font-family: quenlo, vazirmatn, sans-serif;
  font-weight: 500;
  font-size: min(4.4vw, 2.2vh);
  line-height: 1.35;
  color: #d7e3ff;
  white-space: pre-line;
`;

const DotsRow = styled.div<{ $shown: boolean }>`
  margin-top: min(6vw, 3vh);
  visibility: ${({ $shown }) => ($shown ? 'visible' : 'hidden')};
`;

const ButtonSlot = styled.div`
  margin-top: min(7vw, 3.5vh);
  &[hidden] {
    display: none;
  }
`;

/** The address a picture name stands for: the default picture for no name or an unknown one, "" while it loads. */
export function tipPictureAddress(imageName: string, addresses: Partial<Record<TipImageName, string>>): string {
  if (!isTipImageName(imageName) || imageName === 'default') return DEFAULT_TIP_IMAGE;
  return addresses[imageName] ?? '';
}

/**
 * The picture's background: the default picture lies over the copy that the page's first paint
 * carries inline (`--boot-picture`, index.html), which shows until the file has arrived.
 */
export function pictureLayers(address: string): string {
  if (!address) return 'none';
  const picture = `url("${encodeURI(address)}")`;
  return address === DEFAULT_TIP_IMAGE ? `${picture}, var(--boot-picture, none)` : picture;
}

export function LoadingScreen({ link }: { link: LoadingScreenLink }) {
  const [state, setState] = useState<LoadingScreenState>(() => link.initial ?? initialLoadingScreenState());
  const [addresses, setAddresses] = useState<Partial<Record<TipImageName, string>>>({});

  useLayoutEffect(() => {
    // synchronous, so the new content is in place before the plugin shows the host
    link.mounted((next) => flushSync(() => setState(next)));
  }, [link]);

  // only the picture asked for is fetched: most starts show none but the default one
  const asked = state.imageName;
  useEffect(() => {
    if (!isTipImageName(asked) || asked === 'default') return;
    void loadTipImageAddress(asked).then((address) => {
      if (address) setAddresses((known) => (known[asked] === address ? known : { ...known, [asked]: address }));
    });
  }, [asked]);

  const pressButton = useCallback(() => link.pressButton(), [link]);
  const address = tipPictureAddress(state.imageName, addresses);

  return (
    <Backdrop className="loading_screen">
      <WidgetKeyframes />
      <Stack>
        <PictureBox className="loading_image_box">
          <Picture
            className="loading_image"
            data-image_name={address}
            style={{ backgroundImage: pictureLayers(address) }}
          />
          <PictureText className="loading_image_text" dir="auto" style={{ color: state.imageTextColor || undefined }}>
            {state.imageText}
          </PictureText>
        </PictureBox>
        <Title className="loading_text" dir="auto">
          {state.text}
        </Title>
        <Message className="loading_sub_text" dir="auto">
          {state.subText}
        </Message>
        <DotsRow className="loading_dots" $shown={state.animateDots} aria-hidden={!state.animateDots}>
          <LoadingDots dotCount={3} />
        </DotsRow>
        <ButtonSlot className="loading_button" hidden={!state.buttonText}>
          <Button
            name="loadingScreenButton"
            type="normal"
            size="xLarge"
            color="green"
            text={{ align: 'center', top: { content: state.buttonText, size: 'l', textShadow: 'outline' } }}
            onClick={pressButton}
          />
        </ButtonSlot>
      </Stack>
    </Backdrop>
  );
}

/** The renderer the loading plugin's browser part calls once with its host element. */
export function renderLoadingScreen(host: HTMLElement, link: LoadingScreenLink): void {
  createRoot(host).render(<LoadingScreen link={link} />);
}
