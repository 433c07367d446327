// The yardstick of the benchmark: React, MUI and the router drawing one button, nothing of the app.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider } from 'react-router';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';

const router = createBrowserRouter([
  {
    path: '*',
    element: (
      <main>
        <h1>Bare page</h1>
        <Button variant="contained">Continue</Button>
      </main>
    ),
  },
]);

const element = document.getElementById('root');
if (element === null) throw new Error('The page has no #root element');
createRoot(element).render(
  <StrictMode>
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <RouterProvider router={router} />
    </ThemeProvider>
  </StrictMode>,
);
