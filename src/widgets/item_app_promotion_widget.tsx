// One of the maker's other apps as a tappable row: its logo, name and description.
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { AppPromotion } from '../models/app_promotion';
import { INK } from '../theme';
import { logFailure } from '../utils/log';
import { launchStoreForSpecificApp } from '../utils/utils';

export const LOGO_SIZE = 100;
export const LOGO_ERROR_COLOR = '#CF6679';
export const STANDARD_BLUE = '#2196F3';
const SPINNER_SIZE = 36;

/** Stroke thickness, in MUI's 44-unit viewBox, that draws `px` pixels at `size`. */
export function progressThickness(px: number, size: number): number {
  return (px * 44) / size;
}

/**
 * The address to load a logo from, or null when it must not be loaded. The addresses come from
 * the cloud documents, so only https pictures are fetched: never script, inline data or
 * plain-text http.
 */
export function safeLogoUrl(logo: string): string | null {
  try {
    const url = new URL(logo);
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

function Centered({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box
      component="span"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

function Logo({ src }: { src: string | null }): ReactNode {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'error'>(
    src === null ? 'error' : 'loading',
  );
  return (
    <Box
      component="span"
      aria-hidden
      data-testid="app-logo"
      sx={{
        position: 'relative',
        display: 'block',
        flexShrink: 0,
        width: LOGO_SIZE,
        height: LOGO_SIZE,
        borderRadius: '16px',
        overflow: 'hidden',
        backgroundColor: 'transparent',
      }}
    >
      {src !== null && status !== 'error' && (
        <Box
          component="img"
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          referrerPolicy="no-referrer"
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('error')}
          sx={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            visibility: status === 'loaded' ? 'visible' : 'hidden',
          }}
        />
      )}
      {status === 'loading' && (
        <Centered>
          <CircularProgress
            size={SPINNER_SIZE}
            thickness={progressThickness(4, SPINNER_SIZE)}
            sx={{ color: STANDARD_BLUE }}
          />
        </Centered>
      )}
      {status === 'error' && (
        <Centered>
          <ErrorIcon data-testid="app-logo-error" sx={{ color: LOGO_ERROR_COLOR }} />
        </Centered>
      )}
    </Box>
  );
}

export function ItemAppPromotionWidget({ app }: { app: AppPromotion }): ReactNode {
  const src = safeLogoUrl(app.logo);
  return (
    <ButtonBase
      onClick={() => launchStoreForSpecificApp(app).catch(logFailure('opening the store'))}
      sx={{
        alignSelf: 'flex-start',
        maxWidth: 'calc(100% - 8px)',
        m: '8px 0 8px 8px',
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: '16px',
        '&.Mui-focusVisible': { outline: `2px solid ${INK}`, outlineOffset: 2 },
      }}
    >
      {/* Keyed by address so a new logo starts over from loading. */}
      <Logo key={app.logo} src={src} />
      <Box
        component="span"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          ml: 2,
          minWidth: 0,
        }}
      >
        <Typography component="span" variant="body1" sx={{ fontWeight: 700, display: 'block' }}>
          {app.name}
        </Typography>
        <Box component="span" sx={{ display: 'block', height: 8 }} />
        {app.desc !== '' && (
          <Typography component="span" variant="body1" sx={{ display: 'block' }}>
            {app.desc}
          </Typography>
        )}
      </Box>
    </ButtonBase>
  );
}
