// The benchmark's floor: the least a page built with this toolchain can cost, one MUI button.
import Button from '@mui/material/Button';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<Button variant="contained">Draw Card</Button>);
