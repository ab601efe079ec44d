import { memo, useId, type RefObject } from 'react';

import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';

type SearchFieldProps = {
  fieldRef: RefObject<HTMLDivElement | null>;
  searchController: RefObject<HTMLInputElement | null>;
  /** Called with the field's whole text on every edit and on every move of the cursor. */
  onTextChange: (text: string) => void;
};

/**
 * The home screen's single-line field, built from the text field's parts (TextField would also
 * bring its select-menu machinery). The input is uncontrolled: it is the field's own controller,
 * and the screen is told of every change. Memoised, since its look never depends on the text.
 */
export const SearchField = memo(function SearchField({
  fieldRef,
  searchController,
  onTextChange,
}: SearchFieldProps) {
  const fieldId = useId();
  const handleChange = () => {
    if (searchController.current) onTextChange(searchController.current.value);
  };

  return (
    <Box sx={{ px: 2, pt: 2 }}>
      <FormControl ref={fieldRef} fullWidth>
        <InputLabel htmlFor={fieldId}>Search something</InputLabel>
        <OutlinedInput
          id={fieldId}
          inputRef={searchController}
          label="Search something"
          aria-describedby={`${fieldId}-helper`}
          onChange={handleChange}
          onSelect={handleChange}
        />
        <FormHelperText id={`${fieldId}-helper`}>Example: Helmet</FormHelperText>
      </FormControl>
    </Box>
  );
});
