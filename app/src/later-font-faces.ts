// The faces the first onboarding page does not show, as one stylesheet loaded after it.
import '@fontsource/inter/300.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/800.css';
import '@fontsource/quicksand/400.css';
import '@fontsource/quicksand/500.css';
import '@fontsource/quicksand/600.css';
import '@fontsource/quicksand/700.css';
import '@fontsource/rubik/400.css';
import '@fontsource/rubik/500.css';
import '@fontsource/keania-one/400.css';
